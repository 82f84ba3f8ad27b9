/*
 * Supplies Swahili interface text and a set of short money and Bitcoin quizzes as plain data, with
 * no logic. The quiz text is built first as a separate constant and then placed under EarnScreen
 * in the exported locale object, so the constant must stay above the export. Within a question,
 * answers and feedback are parallel arrays of three: the reply at an index explains the answer at
 * that index, and index 0 is the correct one. In the sat question, "100" at index 1 pairs with the
 * reply about cents in a dollar, so reordering one array alone would attach wrong explanations.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first five learning sections are Swahili; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Ni nini?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Pesa ya kidijitali ambayo watu hutumiana moja kwa moja",
          "Nakala ya kidijitali ya pesa iliyo kwenye akaunti yako ya benki",
          "Mpango wa pointi unaoendeshwa na kundi la maduka ya mtandaoni",
        ],
        feedback: [
          "Sahihi! Bitcoin ni pesa kamili yenyewe, na husafiri kutoka mtu mmoja hadi mwingine bila benki katikati.",
          "Si sahihi. Salio la benki unaloliona kwenye skrini ni kumbukumbu inayowekwa na benki yako. Bitcoin ni pesa tofauti yenye mtandao na sheria zake, na hakuna benki inayoitoa.",
          "Si sahihi. Pointi za uaminifu hutolewa na kudhibitiwa na kampuni zinazoziendesha. Hakuna kampuni inayotoa wala kuendesha Bitcoin.",
        ],
        question: "Bitcoin ni nini?",
        text: "Bitcoin ni aina ya pesa inayopatikana kwa njia ya kidijitali tu. Unaweza kumtumia mtu yeyote duniani kupitia mtandao, moja kwa moja, bila benki au kampuni ya malipo katikati.\n\nBitcoin pia ni jina la mtandao unaosafirisha pesa hii. Maelfu ya kompyuta duniani kote huweka kumbukumbu ya pamoja ya nani anamiliki nini, na kila moja hukagua kila malipo kwa kufuata sheria zilezile za wazi.\n\nIlianza Januari 2009. Tangu hapo imekua kutoka jaribio la watayarishaji programu wachache hadi pesa inayotumiwa na mamilioni ya watu.",
        title: "Bitcoin ni nini?",
      },
      sat: {
        answers: ["Milioni 100", "100", "Milioni 1"],
        feedback: [
          "Sahihi! Bitcoin moja ni sats 100,000,000, hivyo unaweza kutumia Bitcoin hata kwa kiasi kidogo sana.",
          "Si sahihi. Hiyo ndiyo idadi ya senti katika dola moja. Bitcoin imegawanywa kwa udogo zaidi sana: sats milioni 100.",
          "Karibu, lakini bitcoin imegawanywa mara mia zaidi ya hapo: sats milioni 100.",
        ],
        question: "Sats ngapi zinaunda bitcoin moja?",
        text: "Sat, kifupi cha satoshi, ndicho kipimo kidogo kabisa cha Bitcoin. Bitcoin moja inaundwa na sats 100,000,000, kama dola inavyoundwa na senti 100, ila imegawanywa kwa udogo zaidi sana.\n\nKipimo hiki kimepewa jina la Satoshi Nakamoto, jina bandia la mtu au kundi lililoanzisha Bitcoin.\n\nKwa kuwa bitcoin nzima ina thamani kubwa, kiasi cha kila siku ni rahisi kusoma kwa sats. Huhitaji kamwe kununua bitcoin nzima: unaweza kumiliki, kutuma na kupokea idadi yoyote ya sats, hata moja tu.",
        title: "Sat ni nini?",
      },
      whereBitcoinExist: {
        answers: [
          "Katika daftari la wazi lililonakiliwa kwenye maelfu ya kompyuta duniani",
          "Katika hifadhidata za benki zinazouza bitcoin kwa wateja wao",
          "Ndani ya programu ya mkoba kwenye simu ya kila mtu anayemiliki",
        ],
        feedback: [
          "Sahihi! Umiliki wa kila bitcoin umeandikwa kwenye blockchain, daftari linalowekwa na kukaguliwa na maelfu ya nodi.",
          "Si sahihi. Benki na masoko ya kubadilisha fedha yanaweza kuweka kumbukumbu zao za kile wateja wao wanachomiliki, lakini bitcoin yenyewe imeandikwa kwenye daftari la pamoja linalowekwa na maelfu ya nodi.",
          "Si sahihi. Simu inaweza kuhifadhi funguo za kutumia bitcoin, lakini bitcoin yenyewe imeandikwa kwenye daftari la pamoja. Kupoteza simu hakuharibu bitcoin yoyote.",
        ],
        question: "Bitcoin zimeandikwa wapi hasa?",
        text: 'Bitcoin haina sarafu wala noti. Inapatikana kama maingizo katika daftari la wazi, linaloitwa blockchain, linaloandika kila malipo yaliyowahi kufanywa kwenye mtandao.\n\nMaelfu ya kompyuta, zinazoitwa nodi, kila moja huweka nakala kamili ya daftari hili na kukagua kila malipo mapya kwa kufuata sheria. Hakuna nakala moja iliyo "halisi"; zote zinakubaliana.\n\nKile ambacho mkoba unashikilia si sarafu zenyewe bali funguo za siri zinazokuwezesha kutumia bitcoin ambayo daftari linakupa. Katika mkoba wa uangalizi kama huu, huduma inakuhifadhia funguo hizo na kuandika kile unachomiliki.',
        title: "Bitcoin inapatikana wapi?",
      },
      whoControlsBitcoin: {
        answers: [
          "Hakuna mtu",
          "Mwanzilishi wake, Satoshi Nakamoto",
          "Serikali ya nchi yenye watumiaji wengi zaidi",
        ],
        feedback: [
          "Sahihi! Sheria zinasimamiwa na kila nodi, hivyo hakuna upande mmoja unaoweza kuzibadilisha peke yake.",
          "Si sahihi. Satoshi Nakamoto aliwakabidhi wengine mradi mwaka 2010 na akanyamaza mwaka 2011. Hata mwanzilishi hangeweza kubadilisha sheria bila makubaliano ya mtandao.",
          "Si sahihi. Serikali zinaweza kutunga sheria kuhusu jinsi watu wanavyotumia Bitcoin, lakini haziwezi kubadilisha sheria zinazosimamiwa na nodi za mtandao.",
        ],
        question: "Nani anaweza kubadilisha sheria za Bitcoin peke yake?",
        text: "Hakuna mtu, kampuni wala serikali inayodhibiti Bitcoin. Sheria zake zimeandikwa katika programu huria ambayo mtu yeyote anaweza kuisoma, kuiendesha na kuikagua.\n\nKila nodi kwenye mtandao inasimamia sheria hizo yenyewe. Mtu akijaribu kuunda bitcoin za ziada au kutumia sarafu zisizo zake, nodi zingekataa jaribio hilo, hata mtu huyo awe na nguvu kiasi gani.\n\nKubadilisha sheria kunahitaji makubaliano mapana ya watu wanaoendesha mtandao. Hiyo inafanya Bitcoin ibadilike polepole, na hilo ni kwa makusudi: pesa inayobadilishwa kwa urahisi inaweza kubadilishwa dhidi yako.",
        title: "Nani anadhibiti Bitcoin?",
      },
      copyBitcoin: {
        answers: [
          "Mtandao hukagua kila malipo dhidi ya yote yaliyotangulia",
          "Kila bitcoin ina nambari ya utambulisho inayokaguliwa na mtoaji wake",
          "Kampuni ya malipo hupitia na kuidhinisha kila malipo kwanza",
        ],
        feedback: [
          "Sahihi! Kwa kuwa kila nodi hukagua daftari la pamoja, sarafu iliyokwisha kutumika haiwezi kutumika tena.",
          "Si sahihi. Bitcoin haina mtoaji anayekagua nambari za utambulisho. Maelfu ya nodi huru hukagua kila malipo dhidi ya daftari la pamoja.",
          "Si sahihi. Hakuna kampuni ya malipo wala benki inayohusika. Ukaguzi unafanywa na maelfu ya nodi huru zinazofuata sheria zilezile.",
        ],
        question: "Ni nini kinachozuia mtu kutumia bitcoin ileile mara mbili?",
        text: "Vitu vingi vya kidijitali vinaweza kunakiliwa bila kikomo: picha au wimbo unaweza kutumwa kwa watu elfu moja na wote wakawa nao. Kwa pesa hilo lingekuwa janga, kwa sababu ungeweza kutumia sarafu ileile mara mbili.\n\nBitcoin inatatua hili. Kila malipo yanaandikwa kwenye daftari la pamoja, na nodi hukataa malipo yoyote yanayojaribu kutumia sarafu zilizokwisha kutumika. Programu pia inaweka idadi ya bitcoin mpya zinazoweza kuundwa kamwe.\n\nKwa hiyo huwezi kunakili bitcoin, na hakuna anayeweza kuchapisha zaidi ya sheria zinavyoruhusu.",
        title: "Je, Bitcoin inaweza kunakiliwa?",
      },
    },
  },
  WhatIsMoney: {
    title: "Pesa ni nini?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Imani ya pamoja kwamba wengine wataikubali",
          "Thamani ya malighafi iliyotumika kuitengeneza",
          "Sheria inayoeleza ni pesa ipi lazima itumike",
        ],
        feedback: [
          "Sahihi! Pesa hufanya kazi kwa sababu watu wanaamini kwamba itakubaliwa tena watakapotaka kuitumia.",
          "Si sahihi. Baadhi ya pesa zilitengenezwa kwa malighafi za thamani, lakini noti za karatasi na salio la benki zina thamani ndogo kama malighafi, na bado zinafanya kazi kama pesa mradi watu wanazikubali.",
          "Si sahihi. Sheria zinaweza kulazimisha sarafu fulani kwa kodi na madeni, lakini pesa ilikuwepo muda mrefu kabla ya sheria hizo, na watu huiacha sarafu halali wanapopoteza imani nayo.",
        ],
        question: "Ni nini kinachoifanya pesa iwe na manufaa?",
        text: "Pesa ni kitu chochote ambacho watu hukikubali kwa kawaida kwa kubadilishana na bidhaa na huduma. Thamani yake inategemea imani ya pamoja: unaikubali kwa sababu una uhakika kwamba wengine wataikubali kutoka kwako baadaye.\n\nKatika historia, watu wametumia makombe, shanga, chumvi, sarafu za chuma, noti za karatasi na nambari katika akaunti za benki. Hakuna kati ya hivi kilicho pesa kwa asili yake. Kila kimoja kilikuja kuwa pesa kwa sababu jamii ilikubaliana kukichukulia hivyo.\n\nMakubaliano hayo yanapodhoofika, kwa mfano watu wanapopoteza imani kwamba sarafu itadumisha thamani yake, inaacha kufanya kazi vizuri kama pesa.",
        title: "Pesa ni makubaliano ya kijamii",
      },
      coincidenceOfWants: {
        answers: [
          "Kila upande kuhitaji kutaka kile ambacho mwingine anacho",
          "Watu kutokuwa na bidhaa za kutosha za kubadilishana",
          "Wafanyabiashara kushindwa kukutana ana kwa ana",
        ],
        feedback: [
          "Sahihi! Ukiwa na pesa, huhitaji tena kumtafuta mtu ambaye ana kile unachotaka na pia anataka kile ulicho nacho.",
          "Si sahihi. Pesa haiongezi bidhaa. Inarahisisha sana biashara ya bidhaa zilizopo.",
          "Si sahihi. Kubadilishana bidhaa kunawezekana vizuri ana kwa ana. Ugumu ni kumpata mtu ambaye mahitaji yake yanalingana na yako wakati huohuo.",
        ],
        question: "Pesa inatatua tatizo gani la biashara ya kubadilishana bidhaa?",
        text: "Fikiria dunia isiyo na pesa. Mwokaji anayetaka viatu lazima ampate fundi viatu ambaye, wakati huohuo, anataka mkate. Hali hii inaitwa kulingana kwa mahitaji pande mbili, na ni nadra.\n\nHata watu wawili wakikutana, lazima wakubaliane jozi ya viatu ina thamani ya mikate mingapi, na vitu vikubwa haviwezi kugawanywa: nusu ya ng'ombe haina faida kubwa katika biashara.\n\nPesa inatatua tatizo hili. Mwokaji anamuuzia mtu yeyote mkate kwa pesa, kisha anatumia pesa hiyo kununua viatu kutoka kwa mtu yeyote. Kila upande unahitaji tu kutaka pesa, na kila mtu anaitaka.",
        title: "Kulingana kwa mahitaji",
      },
      moneyEvolution: {
        answers: [
          "Kama stakabadhi za madini ambayo mtu aliyahifadhi kwa usalama",
          "Kama mbadala wa makombe baada ya kuwa mengi kupita kiasi",
          "Kama uvumbuzi wa benki katika karne ya ishirini",
        ],
        feedback: [
          "Sahihi! Noti za karatasi zilianza kama haki ya kudai dhahabu au fedha iliyohifadhiwa na wafanyabiashara, wafua dhahabu au benki.",
          "Si sahihi. Sarafu za chuma zilichukua nafasi ya makombe muda mrefu kabla ya karatasi. Kisha karatasi ilitokea kama stakabadhi rahisi ya madini.",
          "Si sahihi. Pesa ya karatasi ni ya zamani zaidi ya hapo: ilitokea kwanza nchini China zaidi ya miaka elfu moja iliyopita.",
        ],
        question: "Pesa ya karatasi ilianzaje?",
        text: "Pesa imebadilika umbo mara nyingi. Jamii za mwanzo zilitumia vitu kama makombe, shanga na mawe makubwa. Baadaye, madini kama dhahabu na fedha yalichukua nafasi hiyo, kwanza kama vipande vilivyopimwa uzito, kisha kama sarafu.\n\nNoti za karatasi zilianza kama stakabadhi za madini yaliyowekwa mahali salama. Kadiri muda ulivyopita, uhusiano na madini ulikatwa, na leo pesa nyingi hutolewa na serikali na hupatikana zaidi kama nambari kwenye kompyuta za benki.\n\nKila hatua iliifanya pesa iwe rahisi zaidi kubeba, kugawanya au kutumia kwa umbali mrefu. Bitcoin ni mojawapo ya hatua mpya zaidi: pesa iliyoundwa kwa ajili ya intaneti.",
        title: "Mageuzi ya pesa",
      },
      whyStonesShellGold: {
        answers: [
          "Vilikuwa vigumu kupata au kuzalisha",
          "Vilikuwa maridadi na vya kupendeza kuvaa",
          "Vilichaguliwa na kudhaminiwa na mtawala",
        ],
        feedback: [
          "Sahihi! Gharama kubwa ya kuvizalisha ndiyo iliyoviwezesha vitu hivi kudumisha thamani yao kama pesa.",
          "Si sahihi. Vitu vingi maridadi havikuwahi kuwa pesa. Kilichokuwa muhimu ni kwamba hakuna mtu aliyeweza kutengeneza zaidi kwa bei nafuu.",
          "Si sahihi. Pesa nyingi za mwanzo zilitokana na biashara kati ya watu wa kawaida muda mrefu kabla mtawala yeyote hajazitangaza kuwa pesa.",
        ],
        question: "Makombe, mawe na dhahabu vilikuwa na nini kwa pamoja kama pesa?",
        text: "Kwa nini watu waliwahi kutumia mawe, makombe na dhahabu kama pesa? Kwa sababu kila kimoja kilikuwa kigumu kupatikana.\n\nPesa hudumisha thamani yake tu ikiwa haiwezi kuzalishwa kwa urahisi. Kombe linalopatikana kwenye kila ufukwe halina thamani kama pesa, lakini kombe adimu linalopaswa kukusanywa mbali, au jiwe kubwa lililochongwa kwenye kisiwa kingine na kuletwa nyumbani kwa mtumbwi, linaweza kudumisha thamani yake kwa vizazi.\n\nDhahabu ilishinda pesa nyingine nyingi kwa sababu ni adimu sana, haipati kutu wala haiozi, na hakuna aliyepata njia ya kuzalisha nyingi zaidi kwa haraka.",
        title: "Kwa nini mawe, makombe na dhahabu?",
      },
      moneyIsImportant: {
        answers: [
          "Kwa sababu pesa inayopoteza thamani hupunguza akiba yao kadiri muda unavyopita",
          "Kwa sababu pesa bora daima hulipa riba ya juu zaidi",
          "Kwa sababu pesa duni inaweza kutumika ndani ya nchi moja tu",
        ],
        feedback: [
          "Sahihi! Pesa huhifadhi thamani ya kazi yako; ikipoteza thamani, kazi uliyoiwekea akiba nayo hupoteza thamani.",
          "Si sahihi. Viwango vya riba huwekwa na wakopeshaji na benki kuu, si na ubora wa pesa. Kilicho muhimu ni kama pesa inadumisha thamani yake.",
          "Si sahihi. Tatizo la pesa duni si mahali inapoweza kutumika, bali ni kwamba inapoteza thamani na kupunguza akiba za watu.",
        ],
        question: "Kwa nini ubora wa pesa ni muhimu kwa watu wa kawaida?",
        text: "Pesa ni mojawapo ya zana zenye manufaa zaidi kwa binadamu. Inawawezesha watu kufanya biashara na wageni, kuweka akiba ya matunda ya kazi yao kwa ajili ya baadaye, na kulinganisha thamani ya vitu tofauti kabisa kwa nambari moja.\n\nKwa sababu hiyo, pesa inagusa karibu kila sehemu ya maisha: mshahara unaopata, chakula unachonunua, nyumba unayopanga na akiba unayoweka kando.\n\nHiyo pia ndiyo sababu ubora wa pesa ni muhimu. Pesa yako ikiendelea kupoteza thamani, akiba yako hupungua hata kama hukufanya kosa lolote. Pesa nzuri inalinda kazi uliyoifanya ili kuipata.",
        title: "Pesa ni muhimu",
      },
      moneyImportantGovernement: {
        answers: [
          "Kuunda pesa mpya ili kulipia matumizi yake",
          "Kuhakikisha bei hazipandi kamwe",
          "Kufanya akiba za raia wake ziongezeke zenyewe",
        ],
        feedback: [
          "Sahihi! Serikali inayodhibiti sarafu yake inaweza kuunda pesa, jambo ambalo huelekea kupunguza thamani ya pesa ambayo watu tayari wanayo.",
          "Si sahihi. Kudhibiti ugavi wa pesa hakuzuii bei kupanda. Kuunda pesa nyingi mpya kwa kawaida husukuma bei juu.",
          "Si sahihi. Kuunda pesa zaidi hakufanyi akiba iliyopo iongezeke. Huelekea kufanya kila kipimo cha akiba kinunue kidogo.",
        ],
        question: "Serikali inaweza kufanya nini inapodhibiti ugavi wa sarafu yake?",
        text: "Serikali zinajali pesa kwa sababu ni chanzo cha mamlaka. Zinakusanya kodi kwa pesa hiyo, zinawalipa wafanyakazi na wasambazaji wao kwa pesa hiyo, na zinakopa kwa pesa hiyo.\n\nSerikali inayodhibiti sarafu yake, kupitia benki kuu yake, inaweza pia kuunda pesa mpya. Hilo linaiwezesha kutumia zaidi ya inavyokusanya kwa kodi, lakini pesa mpya kwa kawaida hufanya kila kipimo kilichopo tayari katika mzunguko kiwe na thamani ndogo kidogo.\n\nKwa sababu hii, udhibiti wa pesa ni suala la kisiasa sawa na la kiuchumi. Wale wanaoamua kiasi cha pesa kilichopo wana ushawishi juu ya kila mtu anayeitumia.",
        title: "Kwa nini pesa ni muhimu kwa serikali",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Pesa inafanyaje kazi?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Mamlaka ya mtoaji wake na imani ya watu kwake",
          "Kiasi maalum cha dhahabu kilichowekwa katika hazina za benki kuu",
          "Thamani ya maliasili za nchi",
        ],
        feedback: [
          "Sahihi! Pesa ya fiat haiwezi kubadilishwa kwa bidhaa yoyote; thamani yake inategemea sheria na imani.",
          "Si sahihi. Hilo linaeleza mfumo wa kiwango cha dhahabu. Sarafu kuu za dunia ziliacha kubadilishwa kwa dhahabu katika karne ya ishirini.",
          "Si sahihi. Hakuna sarafu ya fiat inayoweza kubadilishwa kwa sehemu ya mafuta, ardhi au madini ya nchi. Inadhaminiwa tu na mamlaka ya mtoaji wake na imani ya watu.",
        ],
        question: "Ni nini kinachodhamini sarafu ya fiat?",
        text: 'Pesa ya fiat ni pesa ambayo serikali inaitangaza kuwa fedha halali ya malipo. Neno hili linatoka Kilatini na lina maana ya "na ifanyike": pesa ina thamani kwa sababu serikali inasema hivyo, si kwa sababu inaweza kubadilishwa kwa dhahabu au kitu kingine chochote.\n\nKaribu kila sarafu ya kitaifa leo ni pesa ya fiat. Hutolewa na benki kuu, na kiasi chake huamuliwa na benki hiyo pamoja na benki za biashara, ambazo huunda pesa zinapotoa mikopo.\n\nPesa ya fiat hufanya kazi mradi watu wanaziamini taasisi zilizo nyuma yake kuisimamia kwa uwajibikaji.',
        title: "Pesa ya fiat ni nini?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Inanunua kidogo kuliko awali",
          "Inaongezeka ili kwenda sambamba na bei",
          "Hakuna kinachobadilika mradi kiasi kinabaki kilekile",
        ],
        feedback: [
          "Sahihi! Mfumuko wa bei hupunguza uwezo wa kununua: kiasi kilekile cha pesa kinanunua vitu vichache.",
          "Si sahihi. Pesa iliyo kwenye droo au kwenye akaunti yenye riba ndogo haiongezeki pamoja na bei. Inapoteza uwezo wa kununua.",
          "Si sahihi. Nambari kwenye akaunti yako inaweza kubaki ileile, lakini bei zikipanda, nambari hiyo inanunua kidogo.",
        ],
        question: "Nini hutokea kwa akiba yako bei zinapopanda mwaka baada ya mwaka?",
        text: "Unapata, unaweka akiba na unatumia pesa ya fiat kila siku, hivyo jinsi inavyofanya kazi inakuathiri moja kwa moja.\n\nWatu wanaoendesha sarafu ya fiat wanaweza kubadilisha kiasi chake kilichopo. Ugavi unapokua kwa kasi zaidi ya bidhaa na huduma katika uchumi, bei huelekea kupanda. Huu ni mfumuko wa bei, na maana yake ni kwamba kila mwaka kila kipimo cha pesa yako kinanunua kidogo kuliko mwaka uliotangulia.\n\nKuelewa hili kunakusaidia kufanya maamuzi bora: mahali pa kuweka akiba yako, kwa nini bei hubadilika, na kwa nini baadhi ya watu hutafuta pesa ambayo hakuna mtu anayeweza kuiunda apendavyo.",
        title: "Kwa nini ujali pesa ya fiat?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Inapunguza thamani ya pesa ambayo watu wanayo, bila kura yoyote",
          "Gharama yake imefichwa ndani ya riba za mikopo ya benki",
          "Inatozwa tu kwa watu wanaolipa kodi ya mapato",
        ],
        feedback: [
          "Sahihi! Wanaoshikilia sarafu hupoteza uwezo wa kununua, kana kwamba sehemu ya akiba yao imechukuliwa kama kodi.",
          "Si sahihi. Gharama ya pesa mpya huonekana katika bei zinazopanda, ambazo hupunguza thamani ya pesa ambayo watu tayari wanayo.",
          "Si sahihi. Kila mtu anayeshikilia au kupata sarafu hiyo huathirika, awe analipa kodi ya mapato au la, na walio na kidogo zaidi mara nyingi ndio huumia zaidi.",
        ],
        question: "Kwa nini kuunda pesa mpya wakati mwingine huitwa kodi iliyofichika?",
        text: "Serikali yenye sarafu yake ya fiat inaweza kuunda kiasi zaidi cha sarafu hiyo. Leo hili hufanywa mara chache kwa mashine za kuchapisha: pesa nyingi mpya huundwa kielektroniki, benki kuu inaponunua madeni ya serikali au mali nyingine, au benki za biashara zinapotoa mikopo.\n\nPesa mpya inaiwezesha serikali kulipia vita, uokoaji wa benki zinazofilisika au matumizi mengine bila kupandisha kodi waziwazi. Lakini gharama haipotei. Pesa nyingi zaidi zinapogombania bidhaa zilezile, bei hupanda, na kila mtu anayeshikilia sarafu hiyo hulipa kwa kupoteza uwezo wa kununua.\n\nBaadhi ya wachumi huita hili kodi iliyofichika.",
        title: "Serikali zinaweza kuchapisha pesa",
      },
      FiatLosesValueOverTime: {
        answers: [
          "Takriban miaka 35",
          "Takriban miaka 100",
          "Haziongezeki maradufu kamwe kwa kiwango kidogo hivyo",
        ],
        feedback: [
          "Sahihi! Ongezeko dogo la bei kila mwaka hujilimbikiza: kwa asilimia 2 kwa mwaka, bei huongezeka takriban maradufu katika miaka 35.",
          "Si sahihi. Mfumuko wa bei hujilimbikiza kama riba, hivyo bei huongezeka maradufu mapema zaidi: baada ya takriban miaka 35.",
          "Si sahihi. Mfumuko wowote wa bei wa kudumu hujilimbikiza kadiri muda unavyopita. Kwa asilimia 2 kwa mwaka, bei huongezeka maradufu katika takriban miaka 35.",
        ],
        question:
          "Inachukua takriban muda gani bei kuongezeka maradufu kwa mfumuko wa bei wa asilimia 2 kwa mwaka?",
        text: "Historia inaonyesha kwamba sarafu za fiat huelekea kupoteza thamani kadiri muda unavyopita. Dola ya Marekani, kwa mfano, imepoteza zaidi ya asilimia 95 ya uwezo wake wa kununua tangu mwanzoni mwa karne ya ishirini: kitu kilichogharimu dola moja wakati huo sasa kinagharimu zaidi ya dola thelathini.\n\nBenki kuu nyingi hata hulenga mfumuko wa bei wa kudumu, mara nyingi karibu asilimia 2 kwa mwaka. Hiyo inaonekana ndogo, lakini inajilimbikiza: kwa asilimia 2 kwa mwaka, bei huongezeka maradufu katika takriban miaka 35.\n\nKatika hali mbaya kabisa, serikali inapounda pesa kwa kasi kupita kiasi, bei zinaweza kupanda haraka mno hadi pesa ikakosa thamani karibu kabisa ndani ya miezi michache. Hali hii inaitwa mfumuko wa bei uliokithiri.",
        title: "Fiat hupoteza thamani kadiri muda unavyopita",
      },
      OtherIssues: {
        answers: [
          "Taasisi za kati zinaweza kuzuia au kusimamisha malipo",
          "Malipo ya pesa taslimu daima ni polepole kuliko malipo ya kadi",
          "Salio la benki haliwezi kuzidi kikomo kilichowekwa na sheria",
        ],
        feedback: [
          "Sahihi! Kwa kuwa pesa ya kidijitali hupitia kwenye taasisi za kati, taasisi hizo zinaweza kusimamisha malipo au kufunga akaunti.",
          "Si sahihi. Pesa taslimu mara nyingi ni ya haraka kuliko kadi kwenye kaunta ya malipo. Matatizo halisi yako kwingine, kama taasisi za kati zinazodhibiti malipo.",
          "Si sahihi. Akaunti za benki hazina kikomo cha jumla kama hicho. Matatizo ni udhibiti, ada, na upatikanaji wa huduma kwa watu wasio na akaunti.",
        ],
        question: "Lipi kati ya haya ni tatizo la mfumo wa sasa wa pesa?",
        text: "Mfumuko wa bei si tatizo pekee la pesa ya leo. Pesa ya fiat ya kidijitali huishi katika akaunti za benki na kampuni za malipo, na taasisi hizo za kati zinaweza kufunga akaunti, kuzuia malipo au kuyaripoti kwa mamlaka.\n\nKutuma pesa nje ya nchi mara nyingi ni polepole na ghali, na ada huchukua sehemu kubwa ya kiasi kidogo kinachotumwa. Baadhi ya nchi huweka kikomo cha kiasi cha pesa ambacho watu wanaweza kuhamishia nje.\n\nNa takriban watu wazima bilioni 1.4 duniani kote hawana akaunti ya benki kabisa, jambo linalowafungia nje ya kuweka akiba kwa usalama, kukopa na huduma nyingi za mtandaoni.",
        title: "Matatizo mengine",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Kwa nini ni ya kipekee?",
    questions: {
      LimitedSupply: {
        answers: ["Milioni 21", "Hakuna idadi ya juu", "Milioni 100"],
        feedback: [
          "Sahihi! Ugavi umewekewa kikomo cha bitcoin milioni 21, na mtandao hukataa chochote ambacho kingekizidi.",
          "Si sahihi. Tofauti na pesa ya fiat, Bitcoin ina kikomo thabiti cha sarafu milioni 21.",
          "Si sahihi. Milioni 100 ni idadi ya sats katika bitcoin moja. Ugavi wote umewekewa kikomo cha bitcoin milioni 21.",
        ],
        question: "Ni idadi gani ya juu kabisa ya bitcoin zinazoweza kuwepo?",
        text: "Hakutakuwa kamwe na bitcoin zaidi ya milioni 21. Kikomo hiki kimeandikwa katika sheria ambazo kila nodi inasimamia, na hakuna mtu anayeweza kukibadilisha peke yake.\n\nBitcoin mpya huingia katika mzunguko kwa ratiba maalum, kama zawadi kwa wachimbaji wanaolinda mtandao. Zawadi hiyo hupunguzwa nusu takriban kila baada ya miaka minne, hivyo ugavi mpya unaendelea kupungua hadi utakapokoma karibu mwaka 2140.\n\nKwa kuwa hakuna anayeweza kuunda zaidi, ongezeko la mahitaji haliwezi kutoshelezwa kwa kuchapisha sarafu zaidi. Hii ni tofauti sana na pesa ya fiat, ambayo ugavi wake unaweza kukua bila kikomo.",
        title: "Ugavi wenye kikomo",
      },
      Decentralized: {
        answers: [
          "Nodi zilizobaki huendeleza mtandao",
          "Mtandao wote husimama hadi zirudi",
          "Bitcoin zilizoandikwa kwenye nodi hizo hupotea",
        ],
        feedback: [
          "Sahihi! Kwa kuwa hakuna kitovu kimoja kinachotegemewa, mtandao unaendelea kufanya kazi mradi baadhi ya nodi zinaendeshwa.",
          "Si sahihi. Hakuna nodi moja iliyo ya lazima. Nyingine zinaendelea bila hizo.",
          "Si sahihi. Kila nodi ina nakala kamili ya daftari, hivyo hakuna bitcoin inayotegemea nodi yoyote moja.",
        ],
        question: "Nini hutokea kwa Bitcoin baadhi ya nodi zake zikizimwa?",
        text: "Bitcoin imegatuliwa: haina makao makuu, haina seva kuu na haina sehemu moja ambayo ikiharibika kila kitu kinasimama. Mtandao umeundwa na maelfu mengi ya nodi zinazoendeshwa na watu binafsi, kampuni na jamii katika karibu kila nchi.\n\nKila nodi huweka nakala yake ya daftari na hukagua kila malipo. Baadhi ya nodi zikizimika, zilizobaki zinaendelea. Serikali ikizima nodi katika nchi moja, mtandao unaendelea kufanya kazi kwingineko.\n\nUgatuzi ndio unaoifanya Bitcoin iwe vigumu kuisimamisha, vigumu kuzuia malipo yake na vigumu kuibadilisha kinyume na matakwa ya watumiaji wake.",
        title: "Imegatuliwa",
      },
      NoCounterfeitMoney: {
        answers: [
          "Kila nodi hukagua kila malipo dhidi ya sheria",
          "Mamlaka kuu huweka orodha ya kila sarafu halisi",
          "Wanaoghushi husakwa na kuadhibiwa na polisi",
        ],
        feedback: [
          "Sahihi! Ukaguzi unaofanywa na kila nodi unamaanisha kwamba sarafu bandia haikubaliwi tangu mwanzo.",
          "Si sahihi. Hakuna mamlaka kuu. Kila nodi huweka nakala yake ya daftari na hukataa malipo yanayovunja sheria.",
          "Si sahihi. Bitcoin haitegemei polisi kuwakamata wanaoghushi. Sarafu bandia hukataliwa moja kwa moja na mtandao.",
        ],
        question: "Kwa nini bitcoin bandia haziwezi kuundwa?",
        text: "Kughushi kumeisumbua pesa tangu ilipoanza kuwepo: sarafu zilizokatwa pembeni, noti bandia na hundi za kughushi.\n\nBitcoin haiwezi kughushiwa. Kila nodi hukagua kila malipo dhidi ya historia kamili ya daftari: sarafu zinazotumiwa lazima ziwepo, lazima ziwe hazijatumika kabla, na lazima ziwe zimetiwa saini kwa ufunguo wa siri wa mmiliki wake. Sarafu bandia hushindwa ukaguzi huu na hukataliwa.\n\nMtu yeyote anaweza kufanya ukaguzi huu mwenyewe, bure, bila kuhitaji kuiamini benki au mtaalamu kumwambia kwamba pesa ni halisi.",
        title: "Hakuna pesa bandia",
      },
      HighlyDivisible: {
        answers: [
          "Kila bitcoin inaweza kugawanywa kuwa sats milioni 100",
          "Kikomo kitaongezwa kitakapofikiwa",
          "Malipo ya kila siku hufanywa kwa sarafu nyingine",
        ],
        feedback: [
          "Sahihi! Kwa kuwa bitcoin inagawanyika sana, hata kiasi kidogo sana kinaweza kulipwa kwa sats.",
          "Si sahihi. Kikomo ni sehemu ya sheria ambazo kila nodi inasimamia, na hakuna mpango wa kukiongeza. Kugawanyika kunafanya hilo lisiwe la lazima.",
          "Si sahihi. Malipo ya kila siku hutumia bitcoin ileile, ila kwa vipimo vidogo zaidi vinavyoitwa sats.",
        ],
        question: "Kwa nini kikomo cha milioni 21 si tatizo kwa malipo ya kila siku?",
        text: "Pesa nzuri lazima ifanye kazi kwa kiasi kikubwa na kidogo vilevile. Bitcoin inagawanyika sana: kila bitcoin hugawanyika kuwa sats milioni 100, hivyo unaweza kulipa kiasi kikubwa au bei ya kikombe cha kahawa kwa pesa ileile.\n\nKwenye Mtandao wa Lightning, malipo yanaweza hata kuhesabiwa kwa vipande vya sat, hadi sehemu moja ya elfu ya sat, jambo linalofanya malipo madogo sana yawezekane.\n\nKugawanyika pia kunamaanisha kwamba kikomo cha milioni 21 si tatizo. Thamani ya bitcoin inapokua, watu wanaweza kutumia tu sehemu zake ndogo zaidi.",
        title: "Inagawanyika sana",
      },
      securePartOne: {
        answers: [
          "Saini halali iliyotengenezwa kwa ufunguo wa siri wa mmiliki",
          "Nenosiri lililochaguliwa bitcoin iliponunuliwa mara ya kwanza",
          "Jina la mmiliki na hati ya utambulisho",
        ],
        feedback: [
          "Sahihi! Saini kutoka kwa ufunguo wa siri unaofaa pekee ndiyo inayoweza kuhamisha bitcoin.",
          "Si sahihi. Nenosiri linaweza kulinda programu, lakini mtandao wa Bitcoin wenyewe unakubali tu saini halali kutoka kwa ufunguo wa siri.",
          "Si sahihi. Bitcoin haikagui majina wala hati. Kinachohesabika ni saini halali kutoka kwa ufunguo wa siri.",
        ],
        question: "Ni nini kinachohitajika ili kutumia bitcoin?",
        text: "Usalama wa Bitcoin unaanza na kriptografia. Kila mmiliki ana ufunguo wa siri, yaani nambari ya siri, na bitcoin inaweza kutumika tu kwa saini halali ya kidijitali iliyotengenezwa kwa ufunguo huo.\n\nSaini inathibitisha umiliki bila kufichua ufunguo wenyewe. Kubahatisha ufunguo wa siri kiutendaji hakuwezekani: idadi ya funguo zinazowezekana ni kubwa kuliko idadi ya atomi zilizopo duniani.\n\nHii ina maana kwamba hakuna anayeweza kuchukua bitcoin yako bila ufunguo wako. Pia ina maana kwamba yeyote anayeshikilia ufunguo ndiye anayedhibiti bitcoin, hivyo kuuweka kwa siri na salama ni muhimu sana. Ukiwa na mkoba wa uangalizi, huduma inakulindia funguo hizo.",
        title: "Salama (sehemu ya 1)",
      },
      securePartTwo: {
        answers: [
          "Kurudia kazi ya kila bloku iliyofuata, kwa kasi kuliko wengine wote",
          "Malipo ya zamani huwekwa katika hifadhi iliyofungwa ambayo hakuna anayeweza kuifungua",
          "Kubadilisha malipo kunahitaji kura ya watumiaji wote wa Bitcoin",
        ],
        feedback: [
          "Sahihi! Uthibitisho wa kazi unafanya kuandika upya historia kuwe ghali mno, na zaidi kwa kila bloku mpya.",
          "Si sahihi. Daftari ni la wazi na limenakiliwa kwenye maelfu ya nodi. Kinacholilinda ni kazi inayolinda kila bloku.",
          "Si sahihi. Hakuna kura kuhusu malipo mojamoja. Ulinzi ni wa kiufundi: gharama ya kurudia kazi.",
        ],
        question: "Ni nini kinachofanya iwe vigumu sana kubadilisha malipo ya zamani ya Bitcoin?",
        text: "Tabaka la pili la usalama wa Bitcoin ni mtandao wenyewe. Malipo mapya hukusanywa katika bloku, na wachimbaji hushindana kuongeza kila bloku kwa kufanya kazi kubwa mno ya kikompyuta, inayoitwa uthibitisho wa kazi.\n\nKila bloku imeunganishwa na ile iliyoitangulia. Ili kuandika upya malipo ya zamani, mshambulizi angelazimika kurudia kazi ya bloku hiyo na kila bloku iliyofuata, kwa kasi zaidi kuliko mtandao wote uliobaki kwa pamoja. Gharama ya vifaa na nishati inafanya hili lisiwezekane kiutendaji.\n\nNdiyo maana malipo yaliyofunikwa chini ya bloku kadhaa huchukuliwa kuwa ya mwisho.",
        title: "Salama (sehemu ya 2)",
      },
    },
  },
  TheOriginsOfMoney: {
    title: "Asili ya pesa",
    questions: {
      originsOfMoney: {
        answers: [
          "Ilijitokeza taratibu, wafanyabiashara walipopendelea bidhaa rahisi zaidi kubadilishana",
          "Mfalme aliivumbua na kuwaamuru raia wake waitumie katika biashara",
          "Wafanyabiashara walikutana na kukubaliana sarafu moja kwa masoko yao",
        ],
        feedback: [
          "Sahihi! Pesa ilikua kutokana na biashara ya kila siku, ubadilishanaji mmoja baada ya mwingine.",
          "Si sahihi. Baadaye watawala walitengeneza sarafu na kutunga sheria kuhusu pesa, lakini pesa yenyewe ilikuwepo muda mrefu kabla mtawala yeyote hajaitangaza.",
          "Si sahihi. Hakukuwa na mkutano wowote. Pesa ilijitokeza kutokana na maamuzi mengi mno ya watu binafsi kuhusu kile kilichokuwa rahisi zaidi kubadilishana.",
        ],
        question: "Pesa ilianzaje?",
        text: "Hakuna aliyevumbua pesa siku fulani. Ilijitokeza taratibu, watu walipogundua kwamba bidhaa fulani zilikuwa rahisi kubadilishana kuliko nyingine.\n\nMkulima aliyetaka kufanya biashara aliona ni rahisi kwanza kubadilisha nafaka yake kwa kitu ambacho watu wengi walikitaka, kama chumvi, ng'ombe au chuma, kisha kukibadilisha kwa kile alichokihitaji hasa. Kadiri watu wengi walivyoikubali bidhaa kwa njia hii, ndivyo ilivyozidi kuwa na manufaa katika biashara, na ndivyo watu wengi zaidi walivyoikubali.\n\nKadiri muda ulivyopita, bidhaa zilizokubalika na watu wengi zaidi zikawa pesa.",
        title: "Chimbuko la pesa",
      },
      primitiveMoney: {
        answers: [
          "Mtu alipata njia nafuu ya kuzalisha nyingi zaidi",
          "Vitu vyake vilichakaa na kuvunjika baada ya miaka michache",
          "Sheria iliipiga marufuku ili sarafu zitumike badala yake",
        ],
        feedback: [
          "Sahihi! Ugavi unapoweza kuongezwa kwa gharama ndogo, pesa hupoteza thamani na wanaoishikilia huwa maskini zaidi.",
          "Si sahihi. Pesa za kale zilichaguliwa kwa sehemu kwa sababu zilidumu. Zilishindwa wageni walipoweza kuzizalisha kwa bei nafuu na kwa wingi.",
          "Si sahihi. Pesa nyingi za kale hazikupigwa marufuku. Zilipoteza thamani ugavi mpya ulipofurika.",
        ],
        question: "Ni nini kwa kawaida kilikomesha pesa ya kale?",
        text: "Muda mrefu kabla ya sarafu, watu walitumia vitu vya kukusanya kama pesa: makombe, shanga, meno, mawe yaliyochongwa na manyoya. Wanaanthropolojia huviita pesa za kale.\n\nVilikuwa na mambo yanayofanana: vilikuwa adimu, vilihitaji juhudi kutengeneza au kukusanya, na vilidumu kiasi cha kuhifadhiwa kwa miaka. Watu walivitumia kulipa mahari, kusuluhisha migogoro, kufunga mapatano na kurithisha mali kwa watoto wao.\n\nPesa nyingi kati ya hizi zilishindwa wageni walipopata njia nafuu ya kuzizalisha. Wazungu walipoleta shanga za kioo kwa shehena za meli Afrika Magharibi, shanga ambazo kwa muda mrefu zilikuwa pesa huko zilipoteza sehemu kubwa ya thamani yao.",
        title: "Pesa za kale",
      },
      anticipatingDemand: {
        answers: [
          "Walitarajia wengine wangevitaka vitu hivyo baadaye",
          "Walihitaji vitu hivyo kulipa kodi kwa chifu wao",
          "Wangeweza daima kuvibadilisha tena kwa chakula kwa kiwango maalum",
        ],
        feedback: [
          "Sahihi! Kutarajia mahitaji ya baadaye ndiko kunakofanya bidhaa ifae kushikiliwa kama hifadhi ya thamani.",
          "Si sahihi. Kodi zilizolipwa kwa pesa zilikuja baadaye sana. Vitu vya kukusanya vya mwanzo vilikubaliwa kwa sababu watu walitarajia wengine wangevitaka.",
          "Si sahihi. Hakuna aliyehakikisha kiwango maalum. Watu walikubali vitu hivi kwa sababu walitarajia wengine wangevithamini baadaye.",
        ],
        question: "Kwa nini watu walikubali vitu ambavyo hawakuwa na matumizi navyo moja kwa moja?",
        text: "Kwa nini mtu yeyote akubali kombe kwa kubadilishana na chakula? Kwa sababu alitarajia mtu mwingine atalitaka kombe hilo baadaye.\n\nWatu walikusanya vitu adimu vinavyodumu si kwa matumizi yao tu, bali kwa sababu walitarajia kwamba wengine wangevithamini siku zijazo. Bidhaa unayotarajia itahitajika kesho inafaa kushikiliwa leo, hata kama huna matumizi nayo wewe mwenyewe.\n\nMatarajio haya hujiimarisha yenyewe: kadiri watu wengi wanavyoshikilia bidhaa wakitarajia mahitaji ya baadaye, ndivyo inavyozidi kuhitajika. Hivi ndivyo kitu cha kukusanya kinavyoanza safari yake ya kuwa pesa.",
        title: "Kutarajia mahitaji",
      },
      gameTheoryEquilibrium: {
        answers: [
          "Pesa ina manufaa zaidi kadiri watu wengine wengi wanavyoitumia",
          "Pesa ya kwanza ambayo kundi linatumia haiwezi kubadilishwa kamwe",
          "Watu huchagua pesa ambayo vitu vyake vina sura nzuri zaidi",
        ],
        feedback: [
          "Sahihi! Thamani ya kutumia pesa fulani hukua pamoja na idadi ya watumiaji wake, hivyo watu huelekea kwenye pesa moja.",
          "Si sahihi. Pesa zimebadilishwa mara nyingi. Watu hukubaliana juu ya pesa moja kwa sababu ina manufaa zaidi wengine wanapoitumia pia.",
          "Si sahihi. Uchaguzi si wa bahati nasibu. Kila mtu ana sababu wazi ya kutumia kile ambacho wengine tayari wanatumia.",
        ],
        question: "Kwa nini kila mtu huelekea kukubaliana juu ya pesa ileile?",
        text: "Nadharia ya michezo huchunguza jinsi watu wanavyochagua wakati matokeo yanategemea kile wengine wanachochagua. Pesa ni mfano mzuri.\n\nPesa ina manufaa zaidi pale kila mtu mwingine anapotumia ileile. Kama kijiji chako kinatumia makombe na wewe unamiliki ng'ombe, unalazimika kufanya biashara kwa hasara. Kwa hiyo kila mtu ana sababu ya kuchagua pesa ambayo wengine wanaichagua. Watu wengi wakishakubaliana juu ya pesa moja, hakuna anayefaidika kwa kubadili peke yake.\n\nWataalamu wa nadharia ya michezo huiita hali hiyo thabiti msawazo. Inaeleza kwa nini pesa hubadilika polepole, na kwa nini, mabadiliko yanapokuja, yanaweza kuwa ya ghafla.",
        title: "Msawazo wa nadharia ya michezo",
      },
      singleStoreOfValue: {
        answers: [
          "Wenye akiba huhamia soko kubwa zaidi, hivyo uongozi wake hukua",
          "Serikali huwakataza watu kuweka akiba katika zaidi ya bidhaa moja",
          "Ni bidhaa moja tu kwa wakati mmoja inayoweza kudumu na kuwa adimu",
        ],
        feedback: [
          "Sahihi! Ukwasi huvutia wenye akiba na wenye akiba huleta ukwasi, hivyo bidhaa moja huelekea kuzitangulia nyingine.",
          "Si sahihi. Mvuto huu hutokea katika masoko huria, bila sheria yoyote kuhitajika. Unatokana na faida za kutumia kile ambacho wengine wanatumia.",
          "Si sahihi. Bidhaa nyingi hudumu na ni adimu. Lakini wenye akiba hufaidika zaidi na ile yenye soko kubwa zaidi, hivyo wote huelekea kuichagua hiyo.",
        ],
        question: "Kwa nini masoko huelekea kupendelea hifadhi moja ya thamani?",
        text: "Kwa kuwa pesa huzidi kuwa na manufaa kadiri watu wengi wanavyoitumia, masoko huelekea kutulia kwenye pesa moja kuu, au chache sana, badala ya nyingi.\n\nKuweka akiba katika bidhaa ambayo ni wachache tu wanaoikubali kuna gharama: huenda ukalazimika kuiuza kwa punguzo unapohitaji kufanya biashara. Kwa hiyo wenye akiba huelekea bidhaa yenye soko kubwa zaidi na lenye ukwasi zaidi. Hilo huvutia wenye akiba zaidi, na uongozi wake huongezeka.\n\nZamani, mvuto huu uliziondoa jamii kutoka kwa pesa nyingi za kienyeji kuelekea dhahabu. Baadhi ya watu hudai kwamba nguvu hiyohiyo, kadiri muda unavyopita, itapendelea pesa moja ya kidijitali kuliko waigaji wake wengi.",
        title: "Hifadhi moja ya thamani",
      },
    },
  },
};

/**
 * Keys and the tokens in braces, such as {bankName: string} or {formattedNumber|sats}, are part of
 * the contract with the code that fills them in; translate only the words around them. The
 * LocaleTranslation annotation checks this literal, but earnSections comes in as a variable, so
 * TypeScript's excess-property check skips its contents and a misspelled optional key there can
 * compile unnoticed. Keep odd key spellings as they are. Some texts run on into a list:
 * howToUseYourPaycodeExplainer ends in a colon and paycodeNonScanningApps completes it, so edit
 * such pairs together. The \n\n sequences separate paragraphs inside one string.
 */
export const sw: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Pokea malipo kwa kutumia:",
    buttonTitle: "Weka anwani yako",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Anwani yako ya {bankName: string}",
    notAbleToChange: "Hautakubaliwa kubadilisha anwani yako ya {bankName: string} baada ya kuhifadhiwa",
    addressNotAvailable: "Hii anwani ya {bankName: string} imechaguliwa na mtumizi mwingine",
    somethingWentWrong: "Hitilafu. Tafadhali jaribu baadaye. ",
    merchantTitle: "Kwa wafanyabiashara",
    yourCashRegister: "Daftari lako la Malipo ya Haraka",
    yourPaycode: "Msimbo wako wa Malipo",
    copiedAddressToClipboard: "Anwani ya {bankName: string} imenakiliwa kwenye ubao wa kunakili",
    copiedPaycodeToClipboard: "Msimbo wako wa Malipo umenakiliwa kwenye ubao wa kunakili",
    copiedCashRegisterLinkToClipboard: "Imekopiwa kiungo cha Daftari la Malipo kwenye ubao wa kunakili",
    howToUseIt: "Jinsi ya kuitumia?",
    howToUseYourAddress: "Jinsi ya kutumia anwani ya Haraka",
    howToUseYourPaycode: "Jinsi ya kutumia msimbo wako wa malipo.",
    howToUseYourCashRegister: "Jinsi ya kutumia rejesta yako ya pesa taslimu",
    howToUseYourAddressExplainer: "Shiriki na mtu mwenye mkoba unaoendana nayo, kama vile:",
    addressCompatibleWallets: [
      "Mikoba mingine ya simu inayolipa anwani za Haraka",
      "Mikoba ya Haraka inayofanya kazi kwenye kivinjari",
      "Mikoba ya Haraka ya kompyuta",
      "Mkoba wa nodi ya Haraka unayoiendesha mwenyewe",
      "Programu za masoko ya kubadilisha fedha zinazotuma kupitia Haraka",
    ],
    howToUseYourPaycodeExplainer:
      "Unaweza kuchapisha Msimbo wako wa Malipo (kitaalamu, hii ni anwani ya lnurl-pay) na kuuonyesha kwenye biashara yako ili upokee malipo. Watu wanaweza kukulipa kwa kuuscani kwa mkoba unaotumia Lightning.\n\nHata hivyo, fahamu kuwa baadhi ya mifuko ya pesa haiwezi kuscani Msimbo wa Malipo, kama vile:",
    paycodeNonScanningApps: [
      "Programu zinazolipa ankara za Lightning pekee",
      "Mifuko ya pesa isiyoweza kusoma misimbo ya LNURL",
      "Matoleo ya zamani ya baadhi ya mifuko ya pesa ya Lightning",
    ],
    howToUseYourCashRegisterExplainer:
      "Ruhusu watu kukusanya malipo kupitia kiungo cha Daftari la Malipo, bila kufikia mkoba wako.\n\nWanaweza kuunda ankara na malipo yatapelekwa moja kwa moja kwenye Mkoba wako wa {bankName: string}.",
  },
  SetAccountModal: {
    title: "Weka akaunti ya chaguo",
    description:
      "Akaunti hii itachaguliwa kwanza unapotuma na kupokea malipo. Unaweza kuibadilisha wakati wowote.",
    plenzaTag: "Chagua hii ili kudumisha thamani thabiti ya USD.",
    bitcoinTag: "Chagua hii ili kuishi kwa kiwango cha Bitcoin.",
  },
  NoteInput: {
    addNote: "Ongeza taarifa",
  },
  AuthenticationScreen: {
    authenticationDescription: "Thibitisha ili uendelee",
    setUp: "Weka uthibitishaji wa kibayometriki",
    setUpAuthenticationDescription: "Tumia uthibitishaji wa kibiometriki",
    skip: "Ruka",
    unlock: "Fungua",
    usePin: "Tumia pini",
    confirmLogout:
      "Are you sure you'd like to log out? This will reset your cache and all local user settings",
  },
  PeopleScreen: {
    title: "Watu",
    copy: "Nakili",
    noContactsTitle: "Hakuna Mawasiliano Yaliyopatikana",
    noContactsYet:
      "Tuma au pokea malipo kwa kutumia jina la mtumiaji na mawasiliano yataongezwa hapa yenyewe",
    noMatchingContacts: "Hakuna mawasiliano yanayolingana na utafutaji wako.",
    allContacts: "Mawasiliano Yote",
    viewAllContacts: "Tazama mawasiliano yote",
    frequentContacts: "Mawasiliano Yenye Mara kwa Mara",
  },
  ContactDetailsScreen: {
    title: "Malipo na {username: string}.",
  },
  ConversionDetailsScreen: {
    title: "Badilisha",
    percentageToConvert: "Asilimia ya kubadilisha.",
  },
  ConversionConfirmationScreen: {
    title: "Kagua ubadilishaji",
    youreConverting: "Unabadilisha",
    receivingAccount: "Akaunti inayopokea",
  },
  ConversionSuccessScreen: {
    title: "Ubadilishaji Umefanikiwa",
    message: "Ubadilishaji umefanikiwa",
  },
  EarnScreen: {
    earnSats: "Pata {formattedNumber|sats}",
    earnSections,
  },
};
