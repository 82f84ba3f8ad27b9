/*
 * Builds the Luganda locale as plain data, with no functions and no mutable state. The long lesson
 * texts sit in their own constant, and the exported object takes that constant in under its earn
 * screen beside the short interface strings. Each lesson question pairs a passage and a prompt
 * with answers and feedback matched by index: feedback[1] explains why answers[1] is wrong. The
 * correct answer is at index 0 in every question, so reordering one array without the other breaks
 * the pairing. Blank lines inside the passages are written as \n\n, and the oddly spelled section
 * and question names are lookup keys, not text to correct.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Luganda; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Kye ki?",
    questions: {
      whatIsBitcoin: {
        title: "Bitcoin kye ki?",
        text: "Bitcoin ye ssente eziriwo mu ngeri ya digito yokka. Osobola okuziweereza buli muntu yenna mu nsi ng'oyita ku yintaneti, butereevu, awatali bbanka oba kampuni ya kusasula wakati.\n\nBitcoin era lye linnya ly'omukutu ogutambuza ssente zino. Kompyuta nkumi na nkumi mu nsi yonna zikuuma ekiwandiiko kimu eky'awamu ekiraga ani alina ki, era buli emu ku zo ekebera buli kusasula okusinziira ku mateeka ge gamu ag'olukale.\n\nYatandika mu Gwoluberyeberye 2009. Okuva olwo ekuze okuva ku kugezesa kw'abakozi ba pulogulaamu abatono n'efuuka ssente ezikozesebwa abantu obukadde n'obukadde.",
        question: "Bitcoin kye ki?",
        answers: [
          "Ssente za digito abantu ze baweerezagana butereevu",
          "Kkopi ya digito ey'ssente eziri ku akawunti yo ey'omu bbanka",
          "Enteekateeka y'obubonero eddukanyizibwa ebitundu by'amaduuka ag'oku yintaneti",
        ],
        feedback: [
          "Kituufu! Bitcoin ssente ezeetongodde, era zitambula okuva ku muntu okudda ku muntu awatali bbanka wakati.",
          "Si bwe kiri. Ssente eziraga ku ssirini mu bbanka kiwandiiko bbanka yo ky'ekuuma. Bitcoin ssente ndala ezirina omukutu gwazo n'amateeka gaazo, era tewali bbanka eziwandiisa.",
          "Si bwe kiri. Obubonero bw'abaguzi bufulumizibwa era bufugibwa kampuni ezibuddukanya. Tewali kampuni efulumya oba eddukanya Bitcoin.",
        ],
      },
      sat: {
        title: "Sat kye ki?",
        text: "Sat, nga kye kimpimpi kya satoshi, kye kitundu ekisinga obutono ekya Bitcoin. Bitcoin emu ekolebwa sats 100,000,000, nga doola bw'ekolebwa senti 100, wabula nga egabanyizibwamu mu bitundu ebisinga ennyo obutono.\n\nEkitundu kino kyatuumibwa erinnya lya Satoshi Nakamoto, erinnya ery'obwekusike ery'omuntu oba ekibinja ekyatandikawo Bitcoin.\n\nOlw'okuba bitcoin emu enzijuvu ebeera ya muwendo munene, emiwendo egya buli lunaku gisomebwa mangu mu sats. Tekikwetaagisa kugula bitcoin nzijuvu: osobola okuba ne sats, okuziweereza n'okuzifuna omuwendo gwonna gw'oyagala, ne bw'eba emu yokka.",
        question: "Sats mmeka ezikola bitcoin emu?",
        answers: ["Obukadde 100", "100", "Akakadde 1"],
        feedback: [
          "Kituufu! Bitcoin emu ye sats 100,000,000, ekikusobozesa okukozesa Bitcoin ne ku miwendo emitono ennyo.",
          "Si bwe kiri. Guno gwe muwendo gwa senti ezikola doola. Bitcoin egabanyizibwamu mu bitundu ebisinga ennyo obutono: sats obukadde 100.",
          "Kumpi, naye bitcoin egabanyizibwamu emirundi kikumi okusinga awo: sats obukadde 100.",
        ],
      },
      whereBitcoinExist: {
        title: "Bitcoin ebeera wa?",
        text: "Bitcoin terina nsimbi za kyuma wadde empapula. Ebeerawo ng'ebiwandiikiddwa mu kitabo ky'ebyenfuna eky'olukale, ekiyitibwa blockchain, ekiwandiika buli kusasula okwali kukoleddwa ku mukutu.\n\nKompyuta nkumi na nkumi, eziyitibwa nodes, buli emu ekuuma kkopi enzijuvu ey'ekitabo kino era ekebera buli kusasula okupya okusinziira ku mateeka. Tewali kkopi emu yokka ye ntuufu; zonna zikkiriziganya.\n\nEkyo waleti ky'ekuuma si nsimbi zennyini wabula ebisumuluzo eby'ekyama ebikusobozesa okukozesa bitcoin ekitabo ze kikuwa. Mu waleti ekuumirwa omulala ng'eno, empeereza ekukuumira ebisumuluzo ebyo era ewandiika by'olina.",
        question: "Bitcoin ddala ziwandiikibwa wa?",
        answers: [
          "Mu kitabo ky'olukale ekikoppololwa ku kompyuta nkumi na nkumi mu nsi yonna",
          "Mu bifo by'ebiwandiiko ebya bbanka ezitunda bitcoin eri bakasitoma baazo",
          "Mu app ya waleti ku ssimu ya buli muntu alina ezimu",
        ],
        feedback: [
          "Kituufu! Obwannannyini bwa buli bitcoin buwandiikiddwa mu blockchain, ekitabo nodes enkumi n'enkumi kye zikuuma era kye zikebera.",
          "Si bwe kiri. Bbanka n'ebifo ebiwaanyisiganya ssente biyinza okukuuma ebiwandiiko byabyo eby'ebyo bakasitoma bye balina, naye bitcoin yennyini ewandiikibwa mu kitabo eky'awamu nodes enkumi n'enkumi kye zikuuma.",
          "Si bwe kiri. Essimu esobola okukuuma ebisumuluzo ebikozesa bitcoin, naye bitcoin yennyini ewandiikibwa mu kitabo eky'awamu. Okubuza essimu tekisaanyaawo bitcoin yonna.",
        ],
      },
      whoControlsBitcoin: {
        title: "Ani afuga Bitcoin?",
        text: "Tewali muntu, kampuni wadde gavumenti efuga Bitcoin. Amateeka gaayo gawandiikiddwa mu pulogulaamu ey'olukale buli muntu gy'asobola okusoma, okukozesa n'okukebera.\n\nBuli node ku mukutu eteeka mu nkola amateeka ago yokka ku lwayo. Singa omuntu agezaako okutondawo bitcoin ez'okwongerako oba okukozesa ssente ezitali zize, nodes zandigaanye ekigezo ekyo, ne bw'aba wa maanyi atya.\n\nOkukyusa amateeka kyetaagisa okukkiriziganya okw'awamu okw'abantu abaddukanya omukutu. Ekyo kireetera Bitcoin okukyuka mpola, era kigenderere: ssente ezikyusibwa amangu zisobola okukyusibwa okukulwanyisa.",
        question: "Ani asobola okukyusa amateeka ga Bitcoin yekka?",
        answers: [
          "Tewali n'omu",
          "Eyagitandikawo, Satoshi Nakamoto",
          "Gavumenti y'eggwanga erina abakozesa abasinga obungi",
        ],
        feedback: [
          "Kituufu! Amateeka gateekebwa mu nkola buli node, kale tewali ludda lumu lusobola kugakyusa lwokka.",
          "Si bwe kiri. Satoshi Nakamoto yakwasa abalala pulojekiti mu 2010 n'asirika mu 2011. Ne eyagitandikawo teyasobola kukyusa mateeka awatali kukkiriza kw'omukutu.",
          "Si bwe kiri. Gavumenti zisobola okukola amateeka ku ngeri abantu gye bakozesaamu Bitcoin, naye tezisobola kukyusa mateeka nodes z'omukutu ge ziteeka mu nkola.",
        ],
      },
      copyBitcoin: {
        title: "Bitcoin esobola okukoppololwa?",
        text: "Ebintu bya digito ebisinga bisobola okukoppololwa awatali kukoma: ekifaananyi oba oluyimba lusobola okuweerezebwa abantu lukumi era buli omu n'alufuna. Ku ssente ekyo kyandibadde kabi, kubanga wandisobodde okukozesa ssente y'emu emirundi ebiri.\n\nBitcoin egonjoola kino. Buli kusasula kuwandiikibwa mu kitabo eky'awamu, era nodes zigaana buli kusasula okugezaako okukozesa ssente ezaamala dda okukozesebwa. Pulogulaamu era egereka omuwendo gwa bitcoin empya ezisobola okutondebwawo emirembe gyonna.\n\nKale tosobola kukoppolola bitcoin, era tewali asobola kukuba ezisukka ku ezo amateeka ze gakkiriza.",
        question: "Kiki ekiziyiza omuntu okukozesa bitcoin y'emu emirundi ebiri?",
        answers: [
          "Omukutu gukebera buli kusasula ku kwonna okwakusooka",
          "Buli bitcoin erina ennamba ey'enjawulo gye kebera oyo agifulumya",
          "Kampuni ya kusasula esooka kwekenneenya na kukkiriza buli kusasula",
        ],
        feedback: [
          "Kituufu! Olw'okuba buli node ekebera ekitabo eky'awamu, ssente eyamala okukozesebwa tesobola kukozesebwa nate.",
          "Si bwe kiri. Bitcoin terina agifulumya akebera nnamba. Nodes enkumi n'enkumi ezeetongodde zikebera buli kusasula ku kitabo eky'awamu.",
          "Si bwe kiri. Tewali kampuni ya kusasula wadde bbanka eyingiramu. Okukebera kukolebwa nodes enkumi n'enkumi ezeetongodde ezigoberera amateeka ge gamu.",
        ],
      },
    },
  },
  WhatIsMoney: {
    title: "Ssente kye ki?",
    questions: {
      moneySocialAgreement: {
        title: "Ssente ndagaano ya bantu",
        text: "Ssente kye kintu kyonna abantu kye batera okukkiriza mu kuwaanyisiganya ebintu n'obuweereza. Omuwendo gwazo gwesigamye ku kukkiriza okw'awamu: ozikkiriza kubanga oli mukakafu nti abalala bajja kuzikkiriza okuva gy'oli oluvannyuma.\n\nMu byafaayo, abantu bakozesezza ensimbi z'ensonko, obutiiti, omunnyo, ensimbi ez'ekyuma, empapula n'ennamba mu akawunti za bbanka. Tewali na kimu ku bino nti ssente mu butonde bwakyo. Buli kimu kyafuuka ssente kubanga ekitundu ky'abantu kyakkiriziganya okukitwala bwe kityo.\n\nEndagaano eyo bw'enafuwa, okugeza abantu bwe baggwamu obwesige nti ssente zijja kukuuma omuwendo gwazo, zikoma okukola obulungi nga ssente.",
        question: "Kiki ekifuula ssente ez'omugaso?",
        answers: [
          "Obwesige obw'awamu nti abalala bajja kuzikkiriza",
          "Omuwendo gw'ekintu kye zikoleddwamu",
          "Etteeka erigamba ssente ki ezirina okukozesebwa",
        ],
        feedback: [
          "Kituufu! Ssente zikola kubanga abantu beesiga nti zijja kukkirizibwa nate bwe banaaba baagala okuzikozesa.",
          "Si bwe kiri. Ssente ezimu zaakolebwanga mu bintu eby'omuwendo, naye empapula n'ensimbi eziri mu bbanka za muwendo mutono ng'ebintu era wabula zikola nga ssente abantu bwe bazikkiriza.",
          "Si bwe kiri. Amateeka gayinza okulagira ssente ezisasulwa emisolo n'amabanja, naye ssente zaaliwo dda nnyo ng'amateeka ago tegannabaawo, era abantu baleka ssente eziri mu mateeka bwe baggwamu obwesige mu zo.",
        ],
      },
      coincidenceOfWants: {
        title: "Okukwatagana kw'ebyetaago",
        text: "Teebereza ensi etaliimu ssente. Omufumbi w'emigaati ayagala engatto alina okunoonya omukozi w'engatto, mu kiseera kye kimu, ayagala omugaati. Kino kiyitibwa okukwatagana kw'ebyetaago emirundi ebiri, era kitono nnyo okubaawo.\n\nNe bwe bantu babiri basisinkana, balina okukkiriziganya emigaati emeka egyenkana engatto emu, era ebintu ebinene tebisobola kugabanyizibwamu: ekitundu ky'ente tekiyamba nnyo mu kuwaanyisiganya.\n\nSsente zigonjoola kino. Omufumbi w'emigaati atunda emigaati eri buli muntu ng'afuna ssente, oluvannyuma n'akozesa ssente ezo okugula engatto okuva eri buli muntu. Buli ludda lwetaaga kwagala ssente zokka, era buli muntu azaagala.",
        question: "Kizibu ki eky'okuwaanyisiganya ebintu ssente kye zigonjoola?",
        answers: [
          "Buli ludda okwetaaga okwagala ekyo omulala ky'alina",
          "Abantu obutaba na bintu bimala kuwaanyisiganya",
          "Abasuubuzi obutasobola kusisinkana maaso ku maaso",
        ],
        feedback: [
          "Kituufu! Ng'olina ssente, tokyetaaga kunoonya muntu alina ky'oyagala era ayagala ky'olina.",
          "Si bwe kiri. Ssente tezitonda bintu birala. Zifuula okuwaanyisiganya ebintu ebiriwo okwangu ennyo.",
          "Si bwe kiri. Okuwaanyisiganya ebintu kukola bulungi maaso ku maaso. Ekizibu kwe kunoonya omuntu ebyetaago bye ebikwatagana n'ebibyo mu kiseera kye kimu.",
        ],
      },
      moneyEvolution: {
        title: "Enkulaakulana ya ssente",
        text: "Ssente zikyusizza endabika emirundi mingi. Abantu ab'edda baakozesanga ebintu ng'ensonko, obutiiti n'amayinja amanene. Oluvannyuma ebyuma nga zaabu ne ffeeza byadda mu kifo kyabyo, okusooka ng'ebitundu ebipimiddwa oluvannyuma ng'ensimbi.\n\nEmpapula z'ensimbi zaatandika nga lisiiti z'ekyuma ekyakuumibwanga. Ekiseera bwe kyagenda kiyitawo enkolagana n'ekyuma yasalibwako, era leero ssente ezisinga zifulumizibwa gavumenti era zibeerawo nnyo ng'ennamba mu kompyuta za bbanka.\n\nBuli mutendera gwafuula ssente ennyangu okutambuza, okugabanya oba okukozesa mu bbanga eddene. Bitcoin gwe gumu ku mitendera egisembyeyo: ssente ezaatondebwawo olwa yintaneti.",
        question: "Ssente ez'empapula zaasooka zitya okubaawo?",
        answers: [
          "Nga lisiiti z'ekyuma omuntu kye yali akuuma",
          "Ng'ekyokuddamu mu kifo ky'ensonko bwe zaali zeeyongedde obungi",
          "Ng'ekiyiiye kya bbanka mu kyasa eky'amakumi abiri",
        ],
        feedback: [
          "Kituufu! Empapula z'ensimbi zaatandika nga bbaluwa ezikakasa zaabu oba ffeeza eyakuumibwanga abasuubuzi, abaweesi ba zaabu oba bbanka.",
          "Si bwe kiri. Ensimbi ez'ekyuma zaadda mu kifo ky'ensonko dda nnyo ng'empapula tezinnabaawo. Empapula zaddirira nga lisiiti ennyangu ey'ekyuma.",
          "Si bwe kiri. Ssente ez'empapula za dda nnyo okusinga awo: zaasooka okulabika mu China emyaka egisukka lukumi emabega.",
        ],
      },
      whyStonesShellGold: {
        title: "Lwaki amayinja, ensonko ne zaabu?",
        text: "Lwaki abantu edda baakozesanga amayinja, ensonko ne zaabu nga ssente? Kubanga buli kimu ku byo kyali kizibu okufuna.\n\nSsente zikuuma omuwendo gwazo singa tezisobola kukolebwa mangu. Ensonko esangibwa ku buli lubalama lw'ennyanja terina muwendo nga ssente, naye ensonko etali nnyangu kufuna ekuŋŋaanyizibwa wala, oba ejjinja eddene eryasimibwa ku kizinga ekirala ne lireetebwa eka n'eryato, bisobola okukuuma omuwendo gwabyo okumala emirembe n'emirembe.\n\nZaabu yawangula ssente endala ezisinga kubanga nnyingi nnyo obutono, tegonda wadde okuvunda, era tewali muntu yali azudde ngeri ya kugikola nnyingi mangu.",
        question: "Kiki ensonko, amayinja ne zaabu kye byalina nga bifaanagana nga ssente?",
        answers: [
          "Byali bizibu okuzuula oba okukola",
          "Byali birungi okulaba era nga binyuma okwambala",
          "Byalondebwanga era ne bikakasibwa omufuzi",
        ],
        feedback: [
          "Kituufu! Okuba nti byali bya bbeeyi okukola kye kyasobozesa ebintu bino okukuuma omuwendo gwabyo nga ssente.",
          "Si bwe kiri. Ebintu bingi ebirungi tebyafuuka ssente. Ekyali kikulu kwe kuba nti tewali muntu yasobola kubikola bingi ku bbeeyi ntono.",
          "Si bwe kiri. Ssente ez'edda ezisinga zaava mu kusuubula wakati w'abantu aba bulijjo dda nnyo ng'omufuzi yenna tannazirangirira nga ssente.",
        ],
      },
      moneyIsImportant: {
        title: "Ssente nkulu",
        text: "Ssente kimu ku bikozesebwa ebisinga omugaso eri abantu. Zisobozesa abantu okusuubula n'abagwira, okutereka ebibala by'emirimu gyabwe olw'enkya n'okugeraageranya omuwendo gw'ebintu ebyenjawulo ennyo n'ennamba emu.\n\nOlw'ensonga eyo, ssente zikwatagana kumpi ne buli kitundu ky'obulamu: omusaala gw'ofuna, emmere gy'ogula, ennyumba gy'opangisa n'ebyo by'otereka.\n\nEyo y'ensonga lwaki omutindo gwa ssente gukulu. Ssente zo bwe zigenda ziggwaamu omuwendo, ebyo by'otereka bikendeera wadde nga tewali kibi ky'okoze. Ssente ennungi zikuuma omulimu gw'oteekamu okuzifuna.",
        question: "Lwaki omutindo gwa ssente gukulu eri abantu aba bulijjo?",
        answers: [
          "Kubanga ssente eziggwaamu omuwendo zikendeeza ku by'abantu bye batereka ekiseera bwe kigenda",
          "Kubanga ssente ennungi bulijjo zisasula amagoba amangi",
          "Kubanga ssente embi zisobola okukozesebwa mu ggwanga limu lyokka",
        ],
        feedback: [
          "Kituufu! Ssente zikuuma omuwendo gw'omulimu gwo; bwe ziggwaamu omuwendo, n'omulimu gwe watereka guggwaamu.",
          "Si bwe kiri. Amagoba gateekebwawo abawola ne bbanka enkulu, so si omutindo gwa ssente. Ekikulu kwe kuba nti ssente zikuuma omuwendo gwazo.",
          "Si bwe kiri. Ekizibu kya ssente embi si wa we zisobola okukozesebwa wabula nti ziggwaamu omuwendo, ne zikendeeza ku by'abantu bye batereka.",
        ],
      },
      moneyImportantGovernement: {
        title: "Lwaki ssente nkulu eri gavumenti",
        text: "Gavumenti zifaayo ku ssente kubanga nsibuko ya buyinza. Zisolooza emisolo mu zo, zisasula abakozi baazo n'abazireetera ebintu mu zo, era zeewola mu zo.\n\nGavumenti efuga ssente zaayo, ng'eyita mu bbanka yaayo enkulu, esobola n'okutondawo ssente empya. Kino kigisobozesa okukozesa okusinga ky'esolooza mu misolo, naye ssente empya zitera okufuula buli ssente eyali mu nkozesa okuba ey'omuwendo omutono katono.\n\nOlw'ensonga eno, okufuga ssente kibuuzo kya byabufuzi nga bwe kiri eky'ebyenfuna. Abo abasalawo ssente mmeka eziriwo balina obuyinza ku buli muntu azikozesa.",
        question: "Gavumenti ekola ki bw'eba efuga obungi bwa ssente zaayo?",
        answers: [
          "Okutondawo ssente empya okusasulira by'ekozesa",
          "Okukakasa nti emiwendo gy'ebintu tegirinnya",
          "Okufuula ebyo bannansi bye batereka okukula byokka",
        ],
        feedback: [
          "Kituufu! Gavumenti efuga ssente zaayo esobola okutondawo ssente, ekitera okukendeeza ku muwendo gwa ssente abantu ze balina dda.",
          "Si bwe kiri. Okufuga obungi bwa ssente tekiyimiriza miwendo gy'ebintu. Okutondawo ssente nnyingi empya kutera okulinnyisa emiwendo.",
          "Si bwe kiri. Okutondawo ssente endala tekukuza ebyo ebyaterekebwa. Kutera okufuula buli ssente eyaterekebwa okugula ebitono.",
        ],
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Ssente zikola zitya?",
    questions: {
      WhatIsFiat: {
        title: "Ssente za fiat kye ki?",
        text: "Ssente za fiat ze ssente gavumenti z'erangirira nti zikkirizibwa mu mateeka okusasula. Ekigambo kiva mu Lulattini era kitegeeza nti \"kikolebwe\": ssente za muwendo kubanga eggwanga ligamba bwe lityo, so si kubanga zisobola okuwaanyisibwamu zaabu oba ekintu ekirala kyonna.\n\nKumpi buli ssente z'eggwanga leero za fiat. Zifulumizibwa bbanka enkulu, era obungi bwazo busalibwawo bbanka eyo ne bbanka ez'obusuubuzi ezitonda ssente bwe ziwola.\n\nSsente za fiat zikola abantu bwe baba nga beesiga ebitongole ebizirinnyuma okuzikwata n'obuvunaanyizibwa.",
        question: "Kiki ekiwanirira ssente za fiat?",
        answers: [
          "Obuyinza bw'ozifulumya n'obwesige abantu bwe balina mu zo",
          "Zaabu ey'omuwendo ogugere ekuumibwa mu materekero ga bbanka enkulu",
          "Omuwendo gw'obugagga obw'obutonde obw'eggwanga",
        ],
        feedback: [
          "Kituufu! Ssente za fiat tezisobola kuwaanyisibwamu kintu kyonna; omuwendo gwazo gwesigamye ku mateeka n'obwesige.",
          "Si bwe kiri. Ekyo kinnyonnyola enkola ya zaabu. Ssente enkulu zaalekera awo okuwaanyisibwamu zaabu mu kyasa eky'amakumi abiri.",
          "Si bwe kiri. Tewali ssente za fiat zisobola kuwaanyisibwamu kitundu ku mafuta, ettaka oba eby'obugagga eby'omu ttaka eby'eggwanga. Ziwanirirwa buyinza bw'azifulumya n'obwesige bw'abantu bwokka.",
        ],
      },
      whyCareAboutFiatMoney: {
        title: "Lwaki ofaayo ku ssente za fiat?",
        text: "Ofuna, otereka era okozesa ssente za fiat buli lunaku, kale engeri gye zikolamu ekukwatako butereevu.\n\nAbo abaddukanya ssente za fiat basobola okukyusa obungi bwazo. Obungi bwe bweyongera amangu okusinga ebintu n'obuweereza mu by'enfuna, emiwendo gitera okulinnya. Kino kye kiyitibwa okulinnya kw'emiwendo, era kitegeeza nti buli ssente yo egula ebitono katono buli mwaka.\n\nOkutegeera kino kikuyamba okusalawo obulungi: w'okuumira by'otereka, lwaki emiwendo gikyuka, era lwaki abantu abamu banoonya ssente tewali muntu asobola kutondawo nga bw'ayagala.",
        question: "Kiki ekituuka ku by'otereka ng'emiwendo girinnya buli mwaka?",
        answers: [
          "Bigula bitono okusinga edda",
          "Bikula okugoberera emiwendo",
          "Tewali kikyuka ng'omuwendo gusigala gwe gumu",
        ],
        feedback: [
          "Kituufu! Okulinnya kw'emiwendo kukendeeza ku maanyi g'okugula: ssente ze zimu zigula ebintu bitono.",
          "Si bwe kiri. Ssente eziri mu kabada oba mu akawunti ey'amagoba amatono tezikula na miwendo. Ziggwaamu amaanyi g'okugula.",
          "Si bwe kiri. Ennamba ku akawunti yo eyinza okusigala y'emu, naye emiwendo bwe girinnya, ennamba eyo egula bitono.",
        ],
      },
      GovernementCanPrintMoney: {
        title: "Gavumenti zisobola okukuba ssente",
        text: "Gavumenti erina ssente zaayo eza fiat esobola okuzongera. Leero kino tekitera kukolebwa na byuma bikuba: ssente empya ezisinga zitondebwa ku kompyuta, bbanka enkulu bw'egula amabanja ga gavumenti oba ebintu ebirala, oba bbanka ez'obusuubuzi bwe ziwola.\n\nSsente empya zisobozesa gavumenti okusasulira entalo, okutaasa bbanka ezigwa oba ensaasaanya endala awatali kwongeza misolo mu lwatu. Naye omuwendo tegubula. Ssente bwe zeeyongera okunoonya ebintu bye bimu, emiwendo girinnya, era buli muntu alina ssente ezo asasula ng'afiirwa amaanyi g'okugula.\n\nAbakugu abamu mu by'enfuna kino bakiyita omusolo ogukwekeddwa.",
        question: "Lwaki okutondawo ssente empya oluusi kuyitibwa omusolo ogukwekeddwa?",
        answers: [
          "Kukendeeza omuwendo gwa ssente abantu ze balina, awatali kulonda",
          "Omuwendo gwakwo gukwekeddwa mu magoba ku looni za bbanka",
          "Gusasulwa abo bokka abasasula omusolo ku nsimbi ze bafuna",
        ],
        feedback: [
          "Kituufu! Abalina ssente ezo bafiirwa amaanyi g'okugula, nga gy'obeera ekitundu ku by'otereka kyaggyibwako ng'omusolo.",
          "Si bwe kiri. Omuwendo gwa ssente empya gulabikira mu miwendo egirinnya, egikendeeza ku muwendo gwa ssente abantu ze balina dda.",
          "Si bwe kiri. Buli muntu alina oba afuna ssente ezo akwatibwako, k'abe nga asasula omusolo ku nsimbi z'afuna oba nedda, era abo abalina ebitono be batera okukiwulira ennyo.",
        ],
      },
      FiatLosesValueOverTime: {
        title: "Fiat eggwaamu omuwendo ekiseera bwe kigenda",
        text: "Ebyafaayo biraga nti ssente za fiat zitera okuggwaamu omuwendo ekiseera bwe kigenda. Doola ya Amerika, okugeza, efiiriddwa ebitundu ebisukka 95% ku maanyi gaayo ag'okugula okuva ku ntandikwa y'ekyasa eky'amakumi abiri: ekintu ekyagulibwanga doola emu olwo kati kigula doola ezisukka amakumi asatu.\n\nBbanka enkulu nnyingi zigenderera n'okubaawo okulinnya kw'emiwendo okutakyuka, emirundi mingi nga 2% buli mwaka. Kiwulikika nga kitono, naye kigattika: ku 2% buli mwaka, emiwendo gikubisaamu emirundi ebiri mu myaka nga 35.\n\nMu mbeera ez'amaanyi, gavumenti bw'etondawo ssente amangu ennyo, emiwendo gisobola okulinnya amangu nnyo ssente ne zifuuka ezitaliiko mugaso mu myezi mitono. Kino kiyitibwa okulinnya kw'emiwendo okw'amaanyi.",
        question: "Kitwala bbanga ki emiwendo okukubisaamu emirundi ebiri ku kulinnya kwa 2% buli mwaka?",
        answers: ["Emyaka nga 35", "Emyaka nga 100", "Tegikubisaamu ku kigero ekitono bwe kityo"],
        feedback: [
          "Kituufu! Okulinnya okutono okwa buli mwaka kugattika: ku 2% buli mwaka, emiwendo gikubisaamu emirundi ebiri mu myaka nga 35.",
          "Si bwe kiri. Okulinnya kw'emiwendo kugattika ng'amagoba, kale emiwendo gikubisaamu mangu nnyo: oluvannyuma lw'emyaka nga 35.",
          "Si bwe kiri. Okulinnya kw'emiwendo kwonna okutakyuka kugattika ekiseera bwe kigenda. Ku 2% buli mwaka, emiwendo gikubisaamu emirundi ebiri mu myaka nga 35.",
        ],
      },
      OtherIssues: {
        title: "Ensonga endala",
        text: "Okulinnya kw'emiwendo si kye kizibu kyokka ekya ssente za leero. Ssente za fiat eza digito zibeera mu akawunti mu bbanka ne kampuni ez'okusasula, era abatabaganya abo basobola okuyimiriza akawunti, okuziyiza okusasula oba okukuloopa eri ab'obuyinza.\n\nOkuweereza ssente ebweru w'eggwanga emirundi mingi kulwawo era kwa bbeeyi, ng'ebisale bitwala ekitundu ekinene ku ssente entono eziweerezebwa. Amawanga agamu gakomya ssente abantu ze basobola okutwala ebweru.\n\nEra abantu abakulu nga obuwumbi 1.4 mu nsi yonna tebalina akawunti ya bbanka n'emu, ekibaggya mu kutereka mu ngeri ey'obukuumi, okwewola n'obuweereza bungi obw'oku yintaneti.",
        question: "Kiki ku bino ekizibu mu nkola ya ssente eriwo kati?",
        answers: [
          "Abatabaganya basobola okuziyiza oba okuyimiriza okusasula",
          "Okusasula ne ssente enkalu bulijjo kulwawo okusinga okusasula ne kaadi",
          "Ssente eziri ku akawunti za bbanka tezisobola kusukka kkomo eriteekebwawo etteeka",
        ],
        feedback: [
          "Kituufu! Olw'okuba ssente za digito ziyita mu batabaganya, basobola okuyimiriza okusasula oba akawunti.",
          "Si bwe kiri. Ssente enkalu emirundi mingi zanguwa okusinga kaadi ku kasawo. Ebizibu ebyennyini biri walala, ng'abatabaganya abafuga okusasula.",
          "Si bwe kiri. Akawunti za bbanka tezirina kkomo ng'eryo eryawamu. Ebizibu kwe kufuga, ebisale, n'okutuuka ku buweereza eri abantu abatalina akawunti.",
        ],
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Lwaki ya njawulo?",
    questions: {
      LimitedSupply: {
        title: "Obungi obukomeddwa",
        text: "Tewalibaawo bitcoin ezisukka obukadde 21. Ekkomo lino liwandiikiddwa mu mateeka buli node g'eteeka mu nkola, era tewali muntu asobola kulikyusa yekka.\n\nBitcoin empya ziyingira mu nkozesa ku nteekateeka enkalu, ng'empeera eri abasimi abakuuma omukutu. Empeera eyo esalibwamu ekitundu kimu kyokka kumpi buli myaka ena, kale bitcoin empya zeeyongera okukendeera okutuusa lwe zikoma nga mu mwaka 2140.\n\nOlw'okuba tewali asobola kuzongera, okweyongera kw'abazeetaaga tekusobola kumalibwa na kukuba nsimbi ndala. Kino kya njawulo nnyo ku ssente za fiat, obungi bwazo obuyinza okweyongera awatali kkomo.",
        question: "Omuwendo ogusinga obungi ogwa bitcoin ezisobola okubaawo gwe guluwa?",
        answers: ["Obukadde 21", "Tewali kkomo", "Obukadde 100"],
        feedback: [
          "Kituufu! Obungi bukomezebwa ku bitcoin obukadde 21, era omukutu gugaana buli kintu ekyandisusse ekkomo eryo.",
          "Si bwe kiri. Okwawukana ku ssente za fiat, Bitcoin erina ekkomo eritakyuka erya ssente obukadde 21.",
          "Si bwe kiri. Obukadde 100 gwe muwendo gwa sats mu bitcoin emu. Obungi bwonna bukomezebwa ku bitcoin obukadde 21.",
        ],
      },
      Decentralized: {
        title: "Tefugibwa kifo kimu",
        text: "Bitcoin tefugibwa kifo kimu: terina kitebe kikulu, terina seva ey'omu makkati era terina kifo kimu ekiyinza okugiremesa. Omukutu gukolebwa nodes nkumi na nkumi eziddukanyizibwa abantu kinnoomu, kampuni n'ebitundu by'abantu kumpi mu buli ggwanga.\n\nBuli node ekuuma kkopi yaayo ey'ekitabo era ekebera buli kusasula. Nodes ezimu bwe ziva ku mukutu, ezisigadde zigenda mu maaso. Gavumenti bw'eggala nodes mu ggwanga limu, omukutu gugenda mu maaso okukola awalala.\n\nObutafugibwa kifo kimu bwe bufuula Bitcoin enzibu okuyimiriza, enzibu okuziyiza era enzibu okukyusa ng'abagikozesa tebaagala.",
        question: "Kiki ekituuka ku Bitcoin singa nodes zaayo ezimu ziggalwa?",
        answers: [
          "Nodes ezisigadde zikuuma omukutu nga gukola",
          "Omukutu gwonna guyimirira okutuusa lwe zinaakomawo",
          "Bitcoin eziwandiikiddwa ku nodes ezo zibula",
        ],
        feedback: [
          "Kituufu! Olw'obutaba na kifo kimu kiyinza kugiremesa, omukutu gugenda mu maaso okukola nodes ezimu nga zikyakola.",
          "Si bwe kiri. Tewali node emu yokka yeetaagisa. Endala zigenda mu maaso awatali zo.",
          "Si bwe kiri. Buli node erina kkopi enzijuvu ey'ekitabo, kale tewali bitcoin yeesigamye ku node emu yokka.",
        ],
      },
      NoCounterfeitMoney: {
        title: "Tewali ssente za bicupuli",
        text: "Ssente za bicupuli zibadde kizibu ku ssente okuva lwe zaatandika: ensimbi ezisaliddwako, empapula ez'obulimba ne ceeke eziiciddwa.\n\nBitcoin tesobola kukolebwamu bicupuli. Buli node ekebera buli kusasula ku byafaayo byonna eby'ekitabo: ssente ezikozesebwa zirina okubaawo, teziteekwa kuba nga zaakozesebwa dda, era zirina okuteekebwako omukono n'ekisumuluzo eky'ekyama eky'oyo azirina. Ssente ya bicupuli tesobola kuyita mu kukebera kuno era egaanibwa.\n\nBuli muntu asobola okukola okukebera kuno yekka, bwereere, awatali kwesiga bbanka oba omukugu okumugamba nti ssente ntuufu.",
        question: "Lwaki bitcoin ez'obulimba tezisobola kutondebwawo?",
        answers: [
          "Buli node ekebera buli kusasula okusinziira ku mateeka",
          "Ekitongole eky'omu makkati kikuuma olukalala lwa buli ssente entuufu",
          "Abakola ez'obulimba banoonyezebwa era ne babonerezebwa poliisi",
        ],
        feedback: [
          "Kituufu! Okukebera kwa buli node kitegeeza nti ssente ya bicupuli tekkirizibwa n'akatono.",
          "Si bwe kiri. Tewali kitongole kya mu makkati. Buli node ekuuma kkopi yaayo ey'ekitabo era egaana okusasula okumenya amateeka.",
          "Si bwe kiri. Bitcoin teyesigama ku poliisi okukwata abakola ez'obulimba. Ssente ez'obulimba zigaanibwa omukutu zokka.",
        ],
      },
      HighlyDivisible: {
        title: "Egabanyizibwamu nnyo",
        text: "Ssente ennungi zirina okukola ku miwendo eminene n'emitono mu ngeri y'emu. Bitcoin egabanyizibwamu nnyo: buli bitcoin egabanyizibwamu sats obukadde 100, kale osobola okusasula omuwendo omunene oba bbeeyi ya kaawa ne ssente ze zimu.\n\nKu Lightning Network, okusasula kusobola n'okubalibwa mu bitundu ebya lukumi ebya sat, ekifuula okusasula okutono ennyo okusoboka.\n\nOkugabanyizibwamu era kitegeeza nti ekkomo ly'obukadde 21 si kizibu. Omuwendo gwa bitcoin bwe gweyongera, abantu basobola okukozesa ebitundu byayo ebitono.",
        question: "Lwaki ekkomo ly'obukadde 21 si kizibu ku kusasula okwa buli lunaku?",
        answers: [
          "Buli bitcoin esobola okugabanyizibwamu sats obukadde 100",
          "Ekkomo lijja kwongezebwa bwe linaatuukibwako",
          "Okusasula okwa buli lunaku kukolebwa mu ssente za kika kirala",
        ],
        feedback: [
          "Kituufu! Olw'okuba bitcoin egabanyizibwamu nnyo, ne ssente entono ennyo zisobola okusasulwa mu sats.",
          "Si bwe kiri. Ekkomo kitundu ku mateeka buli node g'eteeka mu nkola, era tewali nteekateeka ya kulyongeza. Okugabanyizibwamu kifuula ekyo obuteetaagisa.",
          "Si bwe kiri. Okusasula okwa buli lunaku kukozesa bitcoin y'emu, wabula mu bitundu ebitono ebiyitibwa sats.",
        ],
      },
      securePartOne: {
        title: "Ekuumiddwa (ekitundu 1)",
        text: "Obukuumi bwa Bitcoin butandikira ku cryptography. Buli nnannyini alina ekisumuluzo eky'ekyama, ennamba ey'ekyama, era bitcoin esobola okukozesebwa kyokka n'omukono gwa digito omutuufu ogukoleddwa n'ekisumuluzo ekyo.\n\nOmukono gukakasa obwannannyini awatali kulaga kisumuluzo kyennyini. Okukuba ekigambo ku kisumuluzo eky'ekyama tekisoboka: ebisumuluzo ebisoboka bisinga obungi obutundutundu obuli mu nsi.\n\nKino kitegeeza nti tewali asobola kutwala bitcoin yo awatali kisumuluzo kyo. Era kitegeeza nti oyo alina ekisumuluzo y'afuga bitcoin, kale okukikuuma nga kya kyama era nga kirina obukuumi kikulu nnyo. Mu waleti ekuumirwa omulala, empeera ekukuumira ebisumuluzo.",
        question: "Kiki ekyetaagisa okukozesa bitcoin?",
        answers: [
          "Omukono omutuufu ogukoleddwa n'ekisumuluzo eky'ekyama eky'oyo agirina",
          "Ekigambo ky'ekyama ekyalondebwa bitcoin bwe yasooka okugulibwa",
          "Erinnya ly'oyo agirina n'ekiwandiiko ekimukakasa",
        ],
        feedback: [
          "Kituufu! Omukono gwokka ogw'ekisumuluzo eky'ekyama ekituufu gwe gusobola okutambuza bitcoin.",
          "Si bwe kiri. Ekigambo ky'ekyama kiyinza okukuuma app, naye omukutu gwa Bitcoin gwennyini gukkiriza omukono omutuufu ogw'ekisumuluzo eky'ekyama gwokka.",
          "Si bwe kiri. Bitcoin tekebera mannya wadde ebiwandiiko. Ekikulu gwe mukono omutuufu ogw'ekisumuluzo eky'ekyama.",
        ],
      },
      securePartTwo: {
        title: "Ekuumiddwa (ekitundu 2)",
        text: "Omutendera ogwokubiri ogw'obukuumi bwa Bitcoin gwe mukutu gwennyini. Okusasula okupya kugattibwa mu bubinja obuyitibwa blocks, era abasimi bavuganya okwongerako buli block nga bakola omulimu omunene ennyo ogwa kompyuta, oguyitibwa proof of work.\n\nBuli block egattiddwa ku eyo egikulembera. Okuwandiika obuggya okusasula okw'edda, omulumbaganyi yandibadde alina okuddamu omulimu gwa block eyo na buli block egiddirira, amangu okusinga omukutu gwonna ogusigadde nga gugattiddwa wamu. Ebisale by'ebyuma n'amasannyalaze bifuula kino obutasoboka.\n\nEyo y'ensonga lwaki okusasula okuziikiddwa wansi wa blocks eziwerako kutwalibwa nga kuwedde.",
        question: "Kiki ekifuula okukyusa okusasula okw'edda ku Bitcoin okuba okuzibu bwe kutyo?",
        answers: [
          "Okuddamu omulimu gwa buli block eyaddirira, amangu okusinga abalala bonna",
          "Okusasula okw'edda kukuumibwa mu tterekero erisibe eritasobola kuggulwa muntu yenna",
          "Okukyusa okusasula kwetaaga okulonda kw'abakozesa Bitcoin bonna",
        ],
        feedback: [
          "Kituufu! Proof of work efuula okuwandiika obuggya ebyafaayo okuba okwa bbeeyi ennyo, era n'okusingawo ku buli block empya.",
          "Si bwe kiri. Ekitabo kya lukale era kikoppololwa ku nodes nkumi na nkumi. Ekikikuuma gwe mulimu ogukuuma buli block.",
          "Si bwe kiri. Tewali kulonda ku kusasula kinnoomu. Obukuumi bwa kikugu: ebisale by'okuddamu omulimu.",
        ],
      },
    },
  },
};

/**
 * The lesson constant must stay above this object, because the shorthand earnSections property
 * reads it while the module loads, and a const read before its declaration throws. Lessons arrive
 * through a variable, so TypeScript skips the excess-key check it gives keys written inline here;
 * a mistyped lesson key can go unreported. Tokens in braces, such as {bankName: string},
 * {username: string} and {formattedNumber|sats}, are placeholders: move them within a sentence if
 * grammar needs it, but keep their spelling. The address and paycode explainers end in a colon
 * because they introduce addressCompatibleWallets and paycodeNonScanningApps, so edit each pair
 * together.
 */
export const lg: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Funa okusasulwa ng'okozesa:",
    buttonTitle: "Teekawo endagiriro yo",
    yourLightningAddress: "Endagiriro yo eya Lightning",
    notAbleToChange: "Tojja kusobola kukyusa {bankName: string} yo endagiriro ng'emaze okuteekebwawo.",
    addressNotAvailable: "Eno {bankName: string} endagiriro yatwaliddwa.",
    somethingWentWrong: "Waliwo ekitagenze bulungi. Tukusaba oddemu ogezeeko oluvannyuma.",
    merchantTitle: "Ku basuubuzi",
    yourCashRegister: "Ekiwandiiko kyo eky'effeeza eza Lightning",
    yourPaycode: "Koodi yo ey'okusasula",
    copiedLightningAddressToClipboard: "Endagiriro yo eya Lightning ewanduukuluddwa ku lutimbe",
    copiedPaycodeToClipboard: "Koodi y'okusasula ekoppeddwa ",
    copiedCashRegisterLinkToClipboard: "Ekiyungo ky'ekitabo kya ssente kikoppeddwa",
    howToUseIt: "Engeri y'okukikozesaamu?",
    howToUseYourAddress: "Engeri y'okukozesaamu endagiriro eya laddu",
    howToUseYourPaycode: "Engeri y'okukozesaamu koodi yo ey'okusasula",
    howToUseYourCashRegister: "Engeri y'okukozesaamu ekitabo omuterekebwa ebiwandiiko bya ssente",
    howToUseYourAddressExplainer: "Gigabane n'omuntu alina waleti ekwatagana nayo, nga:",
    addressCompatibleWallets: [
      "Waleti endala ez'oku ssimu ezisasula endagiriro za Lightning",
      "Waleti za Lightning ezikola mu browser ya yintaneti",
      "Waleti za Lightning eza kompyuta",
      "Waleti ya node ya Lightning gy'oddukanya ggwe kennyini",
      "Apps ez'okuwaanyisiganya ssente eziweereza nga ziyita ku Lightning",
    ],
    howToUseYourPaycodeExplainer:
      "Osobola okukuba mu kyapa Paycode yo (mu by’ekikugu, eno ndagiriro ya lnurl-pay) n’ogilaga mu bizinensi yo okufuna okusasulwa. Abantu basobola okukusasula nga bagisika ne waleti ekola ne Laddu.\n\nWabula, manya nti waleti ezimu tezisobola kusika Paycode, nga:",
    paycodeNonScanningApps: [
      "Apps ezisasula invoice za Lightning zokka",
      "Waleti ezitasobola kusoma koodi za LNURL",
      "Enkyusa enkadde eza waleti za Lightning ezimu",
    ],
    howToUseYourCashRegisterExplainer:
      "Kkiriza abantu okusolooza ssente nga bayita mu kitabobo eky'okuwandiika ssente, nga tofunye mu walleti yo.\n\nBasobola okukola invoice era okusasula kujja kuweerezebwa butereevu ku {bankName: string} Walleti yo.",
  },
  SetAccountModal: {
    title: "Teekawo akawunti esookerwako",
    description:
      "Akawunti eno ejja kusooka okulondebwa okusindika n’okufuna okusasulwa. Osobola okugikyusa essaawa yonna.",
    plenzaTag: "Londa kino okukuuma omuwendo ogutakyuka mu doola.",
    bitcoinTag: "Londa kino okubeera ku nkola ya Bitcoin.",
  },
  NoteInput: {
    addNote: "Yongerako ekijjukizo",
  },
  AuthenticationScreen: {
    authenticationDescription: "Kakasa obuntu bwo okugenda mu maaso",
    setUp: "Teekawo okukakasa kwa Biometric",
    setUpAuthenticationDescription: "Kozesa biometric okukakasa obuntu bwo",
    skip: "Buuka",
    unlock: "Ggulawo",
    usePin: "Kozesa PINI",
    confirmLogout:
      "Oli mukakafu nti wandyagadde okufuluma? Kino kijja kuzzaa bujja ekifo ekikuumirwamu n'enteekateeka z'okukozesa",
  },
  PeopleScreen: {
    title: "Abantu",
    copy: "Koppa",
    noContactsTitle: "Tewali bantu B'okwatagana nabo Bazuuliddwa",
    noContactsYet:
      "Sindika oba funa okusasulwa ng'okozesa erinnya ly'omukozesa era abantu b'okwatagana nabo bajja kwongerwa wano bokka",
    noMatchingContacts: "Tewali bantu b'okwatagana nabo bakwatagana n'ekyo ky'onoonya.",
    allContacts: "Abantu bonna b'okwatagana nabo",
    viewAllContacts: "Laba abantu bonna b'okwatagana nabo",
    frequentContacts: "Abantu b'okwatagana nabo emirundi mingi",
  },
  ContactDetailsScreen: {
    title: "Okusuubulagana ne {username: string} ",
  },
  ConversionDetailsScreen: {
    title: "Kyusa",
    percentageToConvert: "% ez'okukyusa",
  },
  ConversionConfirmationScreen: {
    title: "Kebera enkyusa",
    youreConverting: "Okyusa",
    receivingAccount: "Akawunti efuna",
  },
  ConversionSuccessScreen: {
    title: "Enkyusa ewedde bulungi",
    message: "Enkyusa yatuuse bulungi",
  },
  EarnScreen: {
    earnSats: "Funa {formattedNumber|sats}",
    earnSections,
  },
};
