/*
 * Builds one object of Quechua interface text, taking some of its values straight from the English
 * sections. The quiz text is put together first, then the English pieces are picked out, and the
 * exported object joins both at module load. In each quiz question, answers and feedback pair up
 * by index and index 0 holds the correct answer: for sats, "100" at index 1 goes with the reply
 * about cents in a dollar. Reordering one array therefore means reordering the other. Placeholders
 * in braces, such as {username: string}, are filled in at run time, so translate around them and
 * leave them unchanged.
 */
import { homeSections } from "../en/homeSections";
import { sendAndReceiveSections } from "../en/sendAndReceiveSections";
import { settingsSections } from "../en/settingsSections";
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Quechua; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: imataq?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Digital qullqi, runakuna chiqanta paykunapura apachinakunku",
          "Banku cuentaykipi kaq qullqipa digital copian",
          "Online tiendakunapa huñunpa purichisqan puntos programa",
        ],
        feedback: [
          "Chiqaqmi! Bitcoinqa kikinpa qullqi, runamanta runaman purin, mana banku chawpipi kaspa.",
          "Manam chiqaqchu. Pantallapi rikukuq banku saldoqa bankuykipa waqaychasqan registro-lla. Bitcoinqa sapaq qullqi, kikinpa llikanwan kamachikuyninkunawan ima, manataq ni mayqin banku paqarichinchu.",
          "Manam chiqaqchu. Puntos de fidelidad nisqakunataqa chay purichiq empresakunam paqarichinku kamachinku ima. Mana ni mayqin empresa Bitcointa paqarichinchu nitaq purichinchu.",
        ],
        question: "Imataq Bitcoin?",
        text: "Bitcoinqa digital qullqi, digital kayninpi sapallan kaq. Internet-nintakama tiqsimuyupi pimanpas apachiyta atinki, chiqanta, mana banku nitaq pago empresa chawpipi kaspa.\n\nBitcoinqa kay qullqita kuyuchiq llikapa sutinpas. Tiqsimuyuntinpi waranqa waranqa computadorakuna huk rakinakusqa registro-ta waqaychanku, pi imayuq kasqanmanta, sapankankutaq sapa pagota kikin llapanpaq kichasqa kamachikuykunawan qhawanku.\n\n2009 watapi, enero killapi qallarirqan. Chaymantapacha pisi programadorkunapa huk experimento-nmanta wiñarqan, kunanqa hunu hunu runakunam llamk'achinku.",
        title: "Imataq Bitcoin?",
      },
      sat: {
        answers: ["100 millón", "100", "1 millón"],
        feedback: [
          "Chiqaqmi! Huk bitcoinqa 100.000.000 sats, chaymi Bitcointa ancha huch'uy qullqikunapaqpas llamk'achiyta atinki.",
          "Manam chiqaqchu. Chhayna centavoskunam huk dólarta hunt'achin. Huk bitcoinqa aswan ñut'utam rakisqa: 100 millón sats.",
          "Qayllañam, ichaqa manam chiqaqchu: huk bitcoinqa chaymanta pachak kuti aswan ñut'uta rakisqa, 100 millón sats.",
        ],
        question: "Hayk'a sats-taq huk bitcointa hunt'achin?",
        text: "Huk sat, satoshi nisqapa pisiyachisqan, Bitcoinpa aswan huch'uy unidad-nin. Huk bitcoinqa 100.000.000 sats-manta ruwasqa, imaynan huk dólar 100 centavosmanta ruwasqa hina, ichaqa aswan ñut'uta rakisqa.\n\nKay unidad-qa Satoshi Nakamotopa sutinwan sutichasqa, Bitcointa paqarichiq runapa utaq t'aqapa yanqa sutin.\n\nHuk hunt'asqa bitcoin ancha chaniyuq kasqanrayku, sapa p'unchaw qullqikunataqa sats-pi aswan facilta ñawinchakun. Manam hayk'appas hunt'asqa bitcointa rantinaykichu: hayk'a sats-tapas hap'iyta, apachiyta, chaskiyta ima atinki, hukllatapas.",
        title: "Imataq sat?",
      },
      whereBitcoinExist: {
        answers: [
          "Llapanpaq kichasqa registro-pi, tiqsimuyuntinpi waranqa waranqa computadorakunapi copiasqa",
          "Bitcointa clientenkunaman rantikuq bankukunapa base de datos-ninkunapi",
          "Sapa bitcoinniyuq runapa celularninpi, wallet app ukhupi",
        ],
        feedback: [
          "Chiqaqmi! Sapa bitcoinpa dueño kayninqa blockchain-pi qillqasqa, waranqa waranqa node-kunapa waqaychasqan qhawasqan registro-pi.",
          "Manam chiqaqchu. Bankukuna exchange-kunapas clientenkunapa kapuyninta kikinkupa registro-ninkunapi waqaychankuman, ichaqa bitcoin kikinqa waranqa waranqa node-kunapa waqaychasqan rakinakusqa registro-pi qillqasqa.",
          "Manam chiqaqchu. Huk celularqa bitcointa gastanapaq llavekunata waqaychanman, ichaqa bitcoin kikinqa rakinakusqa registro-pi qillqasqa. Celularta chinkachispaqa manam ni huk bitcointapas thunichinkichu.",
        ],
        question: "Maypitaq bitcoinkuna chiqaqta qillqasqa kanku?",
        text: "Bitcoinqa mana monedayuqchu nitaq billeteyuqchu. Llapanpaq kichasqa registro-pi qillqasqakuna hinam kan, blockchain sutiyuq, llikapi hayk'appas ruwasqa sapa pagota qillqaq.\n\nWaranqa waranqa computadorakuna, node nisqakuna, sapankanku kay registro-pa hunt'asqa copianta waqaychanku, sapa musuq pagotataq kamachikuykunawan qhawanku. Manam huk copia-lla chiqaq kaqchu; llapanku huk yuyaylla kanku.\n\nHuk wallet-qa manam qullqikunata kikinta waqaychanchu, aswanpas pakasqa llavekunata, registro qampaq churasqan bitcointa gastanaykipaq. Kay hina custodial wallet-pi servicio-m chay llavekunata qampaq waqaychan, imayuq kasqaykitapas qillqan.",
        title: "Maypitaq Bitcoin kan?",
      },
      whoControlsBitcoin: {
        answers: [
          "Manam pipas",
          "Paqarichiqnin, Satoshi Nakamoto",
          "Aswan achka usuariokunayuq suyupa gobiernon",
        ],
        feedback: [
          "Chiqaqmi! Kamachikuykunataqa sapa node-m hunt'achin, chaymi mana ni huk t'aqa sapallan tikranmanchu.",
          "Manam chiqaqchu. Satoshi Nakamotoqa 2010 watapi proyectota hukkunaman qurqan, 2011 watapitaq ch'inyarqan. Paqarichiqninpas manam kamachikuykunata tikranmanchu karqan, llikapa huñinakuynin mana kaptinqa.",
          "Manam chiqaqchu. Gobiernokunaqa leykunata ruwankuman runakuna imayna Bitcointa llamk'achisqankumanta, ichaqa llikapa node-kunapa hunt'achisqan kamachikuykunataqa manam tikrankumanchu.",
        ],
        question: "Pitaq sapallan Bitcoinpa kamachikuyninkunata tikranman?",
        text: "Manam ni huk runa, empresa nitaq gobierno Bitcointa kamachinchu. Kamachikuyninkunaqa open-source software-pi qillqasqa, pipas ñawinchananpaq, purichinanpaq, qhawananpaq ima.\n\nLlikapi sapa node chay kamachikuykunata kikinpaq hunt'achin. Pillapas aswan bitcointa paqarichiyta utaq mana paypa kaq qullqikunata gastayta munaptinqa, node-kuna chay munayninta qarqunkuman, hayk'a atiyniyuqña kaptinpas.\n\nKamachikuykunata tikranapaqqa llikata purichiq runakunapa hatun huñinakuyninmi necesitakun. Chaymi Bitcoinqa pisi pisimanta tikrakun, chaytaq yuyaywan ruwasqa: facil tikrakuq qullqiqa qam contra tikrachikunmanmi.",
        title: "Pitaq Bitcointa kamachin?",
      },
      copyBitcoin: {
        answers: [
          "Llikam sapa pagota llapan ñawpaq pagokunawan qhawan",
          "Sapa bitcoinqa número de serie-yuq, paqarichiqninpa qhawasqan",
          "Huk pago empresa-m ñawpaqta sapa pagota qhawan, allinpaq qun",
        ],
        feedback: [
          "Chiqaqmi! Sapa node rakinakusqa registro-ta qhawasqanrayku, gastasqa qullqiqa manam yapamanta gastakunmanchu.",
          "Manam chiqaqchu. Bitcoinqa mana número de serie qhawaq paqarichiqniyuqchu. Waranqa waranqa sapaq node-kunam sapa pagota rakinakusqa registro-wan qhawanku.",
          "Manam chiqaqchu. Manam ni huk pago empresa nitaq banku chaypi kanchu. Qhawaytaqa waranqa waranqa sapaq node-kunam ruwanku, kikin kamachikuykunata qatispa.",
        ],
        question: "Imataq pitapas kikin bitcointa iskay kutita gastananta harkan?",
        text: "Achka digital imakunataqa mana tukukuqta copiayta atikun: huk fotota utaq huk takita waranqa runakunaman apachiyta atikun, llapankutaq chayta hap'inku. Qullqipaqqa chayqa huk desastre kanman, kikin qullqita iskay kutita gastayta atiwaqmanmi.\n\nBitcoinqa kayta allichan. Sapa pagoqa rakinakusqa registro-pi qillqakun, node-kunataq ñam gastasqa qullqikunata gastayta munaq sapa pagota qarqunku. Software-pas hayk'a musuq bitcoinkuna hayk'appas paqarichikunanta takyachin.\n\nChaymi huk bitcointa mana copiayta atinkichu, manataq pipas kamachikuykunapa saqisqanmanta aswanta imprimiyta atinchu.",
        title: "Bitcointa copiay atikunchu?",
      },
    },
  },
  WhatIsMoney: {
    title: "Imataq qullqi?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Hukkuna chaskinankuta rakinakusqa iñiy",
          "Ruwasqan material-pa chanin",
          "Mayqin qullqi llamk'achinanta niq huk ley",
        ],
        feedback: [
          "Chiqaqmi! Qullqiqa llamk'an, runakuna gastayta munaptinku yapamanta chaskikunanta iñisqankurayku.",
          "Manam chiqaqchu. Wakin qullqikunaqa chaniyuq material-kunamanta ruwasqa karqan, ichaqa papel billetekuna banku saldokunapas material hina pisillata chaninku, chaywanpas qullqi hina llamk'anku runakuna chaskinankama.",
          "Manam chiqaqchu. Leykunaqa huk monedata impuestokunapaq manukunapaq ima mañankuman, ichaqa qullqiqa chay leykunamanta unay ñawpaqtaraq karqan, runakunataq ley moneda-ta saqinku iñiyninkuta chinkachispa.",
        ],
        question: "Imataq qullqita allin llamk'anapaq ruwan?",
        text: "Qullqiqa ima kaqpas, runakuna imakunapaq servicio-kunapaq ima rantinakuypi sapa kuti chaskisqanku. Chaninqa rakinakusqa iñiypi takyan: chaskinki, hukkuna qhipaman qanmanta chaskinankuta iñisqaykirayku.\n\nHistoria-pi runakunaqa churukunata, mullukunata, kachita, metal monedakunata, papel billetekunata, banku cuentakunapi yupaykunatapas llamk'achirqanku. Manam mayqinpas kikinmantaqa qullqichu. Sapankanku qullqiman tukurqan, huk ayllu chhayna qhawanankupaq huñinakusqanrayku.\n\nChay huñinakuy pisiyaptin, kay hinata: runakuna huk moneda chaninta waqaychananta manaña iñiptinku, manañam allintachu qullqi hina llamk'an.",
        title: "Qullqiqa runakunapa huñinakuyninmi",
      },
      coincidenceOfWants: {
        answers: [
          "Sapankanku hukpa kapuyninta munanan kasqan",
          "Runakunapa rantinakunapaq aypaq imakuna mana kasqan",
          "Rantinakuqkuna mana uyanpura tupayta atisqanku",
        ],
        feedback: [
          "Chiqaqmi! Qullqiwanqa manañam maskanaykichu munasqaykita kapuqta, kapuyniykitataq munaqta ima.",
          "Manam chiqaqchu. Qullqiqa manam aswan imakunata paqarichinchu. Kaq imakunata rantinakuyta aswan facilman tukuchin.",
          "Manam chiqaqchu. Trueque-qa uyanpura allinta llamk'an. Sasa kaqqa munayninkuna qampa munayniykiwan kikin pachapi tupaq runata tariymi.",
        ],
        question: "Trueque-pa ima sasachakuynintataq qullqi allichan?",
        text: "Yuyaykuy huk pachata mana qullqiyuqta. Huk t'anta ruwaq zapatota munaspaqa huk zapatero-ta tarinan, kikin pachallapi t'antata munaqta. Kaytam munaykunapa iskaynintin tupanakuynin ninku, chaytaq mana sapa kutichu kan.\n\nIskay runakuna tarinakuptinkupas, huk par zapato hayk'a t'anta chaniyuq kasqanta huñinakunanku, hatun imakunatataq mana rakiyta atikunchu: kuskan wakaqa manam ancha allinchu rantinakunapaq.\n\nQullqiqa kayta allichan. T'anta ruwaqqa pimanpas t'antata qullqirayku rantikun, chaymantataq chay qullqiwan pimantapas zapatota rantin. Sapankankuqa qullqillatam munananku, chaytaq llapanku munanku.",
        title: "Munaykunapa tupanakuynin",
      },
      moneyEvolution: {
        answers: [
          "Pipas waqaychasqan metal-manta recibokuna hina",
          "Churukunapa rantinpi, chaykuna ancha achkaña kaptin",
          "Siglo XX-pi bankukunapa paqarichisqan hina",
        ],
        feedback: [
          "Chiqaqmi! Papel billetekunaqa qhatuqkunapa, quri llamk'aqkunapa utaq bankukunapa waqaychasqan quri platamanta mañakuykuna hina qallarirqanku.",
          "Manam chiqaqchu. Metal monedakunaqa papel-manta unay ñawpaqtaraqmi churukunapa rantinpi churakurqanku. Chaymantam papel rikhurirqan metal-paq facil recibo hina.",
          "Manam chiqaqchu. Papel qullqiqa chaymanta aswan machum: ñawpaqtaqa China-pi rikhurirqan, waranqa watamanta aswan ñawpaqta.",
        ],
        question: "Imaynataq papel qullqi ñawpaqta rikhurirqan?",
        text: "Qullqiqa achka kutita rikch'ayninta tikrarqan. Ñawpa ayllukunaqa churukunata, mullukunata, hatun rumikunata hina imakunata llamk'achirqanku. Qhipamanqa quri, plata hina metalkuna chay rantinta hap'irqanku, ñawpaqta pesasqa t'aqakuna hina, chaymantataq monedakuna hina.\n\nPapel billetekunaqa waqaychasqa metal-manta recibokuna hina qallarirqanku. Pachawanqa metal-wan watasqa kayninta kuchurqanku, kunantaq achka qullqitaqa gobiernokunam paqarichinku, aswantaqa banku computadorakunapi yupaykuna hinallam kan.\n\nSapa puriyninmi qullqita aswan facilta apanapaq, rakinapaq utaq karu ñankunapi llamk'achinapaq ruwarqan. Bitcoinqa aswan musuq puriykunamanta hukninmi: internet-paq paqarichisqa qullqi.",
        title: "Qullqipa tikrakuynin",
      },
      whyStonesShellGold: {
        answers: [
          "Tariypaq utaq ruwaypaq sasa karqanku",
          "Sumaq karqanku, churakunapaqtaq kusi",
          "Huk kamachiqmi akllarqan, takyachirqantaq",
        ],
        feedback: [
          "Chiqaqmi! Ruwaypaq ancha chaniyuq kayninmi kay imakunata qullqi hina chaninkuta waqaychachirqan.",
          "Manam chiqaqchu. Achka sumaq imakunaqa manam hayk'appas qullqiman tukurqanchu. Chaninniyuqqa karqan mana pipas pisi chaniwan aswan achkata ruwayta atisqanmi.",
          "Manam chiqaqchu. Achka ñawpa qullqikunaqa sapa runakunapa rantinakuyninmanta rikhurirqan, mayqin kamachiqpas qullqi kasqanta willakunanmanta unay ñawpaqtaraq.",
        ],
        question: "Qullqi hina, imapitaq churukuna, rumikuna, quri ima kaqlla karqanku?",
        text: "Imaraykutaq ñawpa runakuna rumikunata, churukunata, qurita ima qullqi hina llamk'achirqanku? Sapankanku tariypaq sasa kasqanrayku.\n\nQullqiqa chaninta waqaychan facilta mana ruwakuptinlla. Sapa mama qucha patapi tarikuq churuqa qullqi hina mana chaniyuqchu, ichaqa karupi huñuna pisi churu, utaq huk islapi hurqusqa, canoa-pi wasiman apasqa hatun rumi, achka mirayninkunapaq chaninta waqaychanman.\n\nQuriqa achka huk qullqikunata atiparqan, ancha pisi kasqanrayku, mana qhillichakusqanrayku nitaq ismusqanrayku, manataq pipas utqaylla aswan achkata ruwanapaq ñanta tarirqanchu.",
        title: "Imaraykutaq rumikuna, churukuna, quri ima?",
      },
      moneyIsImportant: {
        answers: [
          "Chaninta chinkachiq qullqi pachawan waqaychasqankuta pisiyachisqanrayku",
          "Aswan allin qullqi sapa kuti aswan hatun interés-ta pagasqanrayku",
          "Mana allin qullqi huk suyullapi gastakusqanrayku",
        ],
        feedback: [
          "Chiqaqmi! Qullqiqa llamk'asqaykipa chaninta waqaychan; chaninta chinkachiptinqa, waqaychasqayki llamk'ayniykipas chinkanmi.",
          "Manam chiqaqchu. Interés-kunataqa manu quqkunam Banco Central-kunam ima churanku, manam qullqipa allin kayninchu. Chaninniyuqqa qullqi chaninta waqaychasqanmi.",
          "Manam chiqaqchu. Mana allin qullqipa sasachakuyninqa manam maypi gastakusqanchu, aswanpas chaninta chinkachisqan, runakunapa waqaychasqanta pisiyachispa.",
        ],
        question: "Imaraykutaq qullqipa allin kaynin sapa runakunapaq ancha chaniyuq?",
        text: "Qullqiqa runakunapa aswan allin llamk'anankunamanta hukninmi. Mana riqsisqa runakunawan rantinakuyta, llamk'asqankupa rurunta qhipapaq waqaychayta, ancha hukniray imakunapa chaninkunata huk yupaylla tupachiyta ima atichin.\n\nChayraykum qullqiqa kawsaypa yaqa llapan t'aqankunata tinkichin: chaskisqayki pagoykita, rantisqayki mikhuyta, alquilasqayki wasita, waqaychasqayki qullqitapas.\n\nChayraykutaqmi qullqipa allin kaynin ancha chaniyuq. Qullqiyki sapa kuti chaninta chinkachiptinqa, waqaychasqayki pisiyanmi, mana ima pantaytapas ruwaspaykipas. Allin qullqiqa chay qullqita tarinaykipaq llamk'asqaykita amachan.",
        title: "Qullqiqa ancha chaniyuqmi",
      },
      moneyImportantGovernement: {
        answers: [
          "Gastonkunata pagananpaq musuq qullqita paqarichiy",
          "Precio-kuna hayk'appas mana wichanankuta takyachiy",
          "Llaqtanpa runakunapa waqaychasqanta kikillanmanta wiñachiy",
        ],
        feedback: [
          "Chiqaqmi! Monedanta kamachiq gobiernoqa qullqita paqarichiyta atin, chaytaq runakunapa ñam hap'isqan qullqipa chaninta pisiyachinman.",
          "Manam chiqaqchu. Qullqipa achkayninta kamachiyqa manam precio-kunata takyachinchu. Achka musuq qullqi paqarichiyqa sapa kutim precio-kunata wichachin.",
          "Manam chiqaqchu. Aswan qullqi paqarichiyqa manam kaq waqaychasqakunata wiñachinchu. Aswanpas waqaychasqa sapa unidad-wan aswan pisita rantinaykipaq ruwan.",
        ],
        question: "Imatataq huk gobierno ruwanman monedanpa achkayninta kamachispa?",
        text: "Gobiernokunaqa qullqita ancha qhawanku, atiypa pukyun kasqanrayku. Chaypi impuestokunata huñunku, llamk'aqninkunaman rantikuqninkunaman ima chaywan pagunku, chaypitaq manukunku.\n\nKikinpa monedanta Banco Central-ninwan kamachiq gobiernoqa musuq qullqitapas paqarichiyta atin. Kaywanqa impuestokunapi huñusqanmanta aswanta gastayta atin, ichaqa musuq qullqiqa sapa kutim ñam purichkaq sapa unidad-ta aswan pisita chaninchan.\n\nChayraykum qullqita kamachiyqa política tapukuy, economía tapukuy hinallataq. Hayk'a qullqi kananta akllaqkunaqa chay qullqita llamk'achiq llapanpi atiyniyuqmi kanku.",
        title: "Imaraykutaq qullqi gobiernokunapaq ancha chaniyuq",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Imaynataq qullqi llamk'an?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Paqarichiqninpa atiynin, runakunapa iñiyninpas",
          "Banco Central-pa bóvedankunapi waqaychasqa huk takyasqa quri",
          "Suyupa naturaleza qhapaqninkunapa chanin",
        ],
        feedback: [
          "Chiqaqmi! Fiat qullqiqa manam ima rantipaqpas cambiakunchu; chaninqa ley-pi iñiypi ima takyan.",
          "Manam chiqaqchu. Chayqa patrón oro-m. Hatun monedakunaqa siglo XX-pi qurirayku cambiakuyninta saqirqanku.",
          "Manam chiqaqchu. Manam ni huk fiat monedapas huk suyupa petróleonwan, allpanwan, mineralninkunawan cambiakunchu. Paqarichiqninpa atiyninwan runakunapa iñiyninwanllam sayachisqa.",
        ],
        question: "Imataq huk fiat monedata sayachin?",
        text: "Fiat qullqiqa huk gobierno legal moneda kasqanta willakusqan qullqim. Simiqa latín simimanta hamun, \"ruwakuchun\" ninantaq: qullqiqa chaniyuq estado chhayna nisqanrayku, manam qurirayku utaq imawanpas cambiakusqanraykuchu.\n\nKunan p'unchawqa yaqa llapan suyukunapa monedankuna fiat qullqim. Banco Central-mi paqarichin, achkaynintataq chay bankum akllan, manukuspa qullqita paqarichiq banco comercial-kunapas.\n\nFiat qullqiqa llamk'an, runakuna qhipanpi kaq institución-kunata allinta kamachinankuta iñinankama.",
        title: "Imataq fiat qullqi?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Ñawpaqmanta aswan pisita rantinkuman",
          "Precio-kunawan kuska wiñanku",
          "Manam imapas tikrakunchu, hayk'a kasqan kikilla kaptinqa",
        ],
        feedback: [
          "Chiqaqmi! Inflación-qa rantiy atiyta pisiyachin: kikin qullqiwan aswan pisi imakunata rantikun.",
          "Manam chiqaqchu. Cajón ukhupi utaq pisi interés-yuq cuentapi qullqiqa manam precio-kunawan wiñanchu. Rantiy atiynintam chinkachin.",
          "Manam chiqaqchu. Cuentaykipi yupayqa kikilla kanman, ichaqa precio-kuna wichaptinqa, chay yupaywan aswan pisita rantinki.",
        ],
        question: "Imataq waqaychasqaykiwan pasan, precio-kuna sapa wata wichaptin?",
        text: "Sapa p'unchawmi fiat qullqita tarinki, waqaychanki, gastanki ima, chaymi imayna llamk'asqanqa chiqanta qamta tupan.\n\nFiat monedata purichiqkunaqa hayk'a kananta tikrayta atinku. Economía-pi imakunamanta servicio-kunamanta aswan utqayta achkayaptinqa, precio-kunam wichayta munanku. Kaymi inflación, chaytaq niyta munan qullqiykipa sapa unidad-nin sapa wata aswan pisita rantin.\n\nKayta hamut'ayqa aswan allinta akllanaykipaq yanapasunki: maypi waqaychanaykita, imarayku precio-kuna tikrakusqanta, imaraykutaq wakin runakuna mana pipas munasqanman hina paqarichiyta atisqan qullqita maskasqankuta.",
        title: "Imaraykutaq fiat qullqita qhawana?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Runakunapa hap'isqan qullqipa chaninta pisiyachin, mana votacionwan",
          "Chaninqa banku manukunapa interés-ninkunapi pakasqa",
          "Impuesto a la renta pagaqkunallamanmi cobrakun",
        ],
        feedback: [
          "Chiqaqmi! Monedata hap'iqkuna rantiy atiyta chinkachinku, waqaychasqankupa huk t'aqanta impuestowan qichusqa hina.",
          "Manam chiqaqchu. Musuq qullqipa chaninqa wichaq precio-kunapi rikhurin, chaykunataq runakunapa ñam hap'isqan qullqipa chaninta pisiyachin.",
          "Manam chiqaqchu. Monedata hap'iq utaq tariq llapanmanmi chayan, impuesto a la renta-ta paganku chaypas mana paganku chaypas, aswan pisiyuqkunataq sapa kuti aswanta sientenku.",
        ],
        question: "Imaraykutaq musuq qullqi paqarichiyta wakin kuti pakasqa impuesto ninku?",
        text: "Kikinpa fiat monedayuq gobiernoqa aswan achkata paqarichiyta atin. Kunan p'unchawqa pisillatam imprentakunawan ruwakun: achka musuq qullqiqa electrónico-wan paqarichikun, Banco Central gobiernopa manunta utaq huk activo-kunata rantiptin, utaq banco comercial-kuna manukunata quptinku.\n\nMusuq qullqiwanqa huk gobierno awqanakuykunata, urmachkaq bankukunata qispichiyta utaq huk gastokunata pagayta atin, mana impuestokunata sut'inta wichachispa. Ichaqa chaninqa manam chinkanchu. Aswan qullqi kikin imakunata qatipaptin, precio-kuna wichanku, monedata hap'iq llapantaq chinkasqa rantiy atiywan pagan.\n\nWakin economistakunaqa kayta pakasqa impuesto ninku.",
        title: "Gobiernokunaqa qullqita imprimiyta atinku",
      },
      FiatLosesValueOverTime: {
        answers: [
          "Yaqa 35 watapi",
          "Yaqa 100 watapi",
          "Chhayna pisi tasa-wanqa manam hayk'appas iskay kutiman mirarinkuchu",
        ],
        feedback: [
          "Chiqaqmi! Sapa wata huch'uy wichaykuna huñukunku: watapi 2%-wan precio-kuna yaqa 35 watapi iskay kutiman mirarinku.",
          "Manam chiqaqchu. Inflación-qa interés hina huñukun, chaymi precio-kuna aswan utqayta iskay kutiman mirarinku: yaqa 35 watamanta.",
          "Manam chiqaqchu. Ima takyasqa inflación-pas pachawan huñukun. Watapi 2%-wan precio-kuna yaqa 35 watapi iskay kutiman mirarinku.",
        ],
        question: "Watapi 2% inflación-wan, yaqa hayk'a pachapitaq precio-kuna iskay kutiman mirarinku?",
        text: "Historia-qa rikuchin fiat monedakuna pachawan chaninta chinkachisqankuta. Estados Unidos-pa dólar-nin, kay hinata, siglo XX qallariymantapacha rantiy atiyninpa 95%-manta aswanta chinkachirqan: chay pachapi huk dólar chaniyuq imaqa kunanqa kimsa chunka dólar-manta aswanta chanin.\n\nAchka Banco Central-kunaqa takyasqa inflación-tapas maskanku, sapa kuti watapi 2% hina. Pisilla uyarikun, ichaqa huñukun: watapi 2%-wan precio-kuna yaqa 35 watapi iskay kutiman mirarinku.\n\nAncha sasa kutikunapi, huk gobierno ancha utqayta qullqita paqarichiptin, precio-kuna chhayna utqayta wichankuman, qullqiqa pisi killakunallapi yaqa mana chaniyuqman tukun. Kaytam hiperinflación ninku.",
        title: "Fiat qullqiqa pachawan chaninta chinkachin",
      },
      OtherIssues: {
        answers: [
          "Chawpipi kaqkuna pagokunata harkayta utaq congelayta atinku",
          "Efectivo-wan pagokunaqa sapa kuti tarjeta-wan pagokunamanta aswan unay",
          "Banku saldokunaqa manam ley churasqan límite-ta atipankumanchu",
        ],
        feedback: [
          "Chiqaqmi! Digital qullqi chawpipi kaqkunata pasasqanrayku, paykuna pagokunata sayachiyta utaq cuentakunata congelayta atinku.",
          "Manam chiqaqchu. Efectivo-qa sapa kuti cajapi tarjetamanta aswan utqaymi. Chiqaq sasachakuykunaqa huk laduqpim kanku, pagokunata kamachiq chawpipi kaqkuna hina.",
          "No exactamente: las cuentas bancarias no tienen ningún límite general de ese tipo, y los verdaderos problemas son el control, las comisiones y el acceso de quienes no tienen cuenta.",
        ],
        question: "Kaykunamanta mayqintaq kunan qullqi sistema-pa sasachakuynin?",
        text: "Inflación-qa manam kunan qullqipa sasachakuyninlla kanchu. Digital fiat qullqiqa bankukunapi pago empresakunapi cuentakunapim kawsan, chay chawpipi kaqkunataq cuentakunata congelayta, pagokunata harkayta utaq autoridad-kunaman willayta atinku.\n\nHuk suyukunaman qullqi apachiyqa sapa kuti unaytam chayan, ancha chaniyuqtaq, comisión-kunataq huch'uy apachiykunamanta hatun t'aqata hap'inku. Wakin suyukunaqa runakuna hawa suyukunaman hayk'a qullqita apayta atisqankuta harkanku.\n\nTiqsimuyuntinpi yaqa 1.400 millón kuraq runakunaqa mana ni huk banku cuentayuqchu kanku, chaytaq allinta waqaychaymanta, manukuymanta, achka online servicio-kunamantapas hawaman wikch'un.",
        title: "Huk sasachakuykuna",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: imaraykutaq sapaq?",
    questions: {
      LimitedSupply: {
        answers: ["21 millón", "Manam máximo kanchu", "100 millón"],
        feedback: [
          "Chiqaqmi! Achkayninqa 21 millón bitcoinpi tapasqa, llikataq chayta atipaq imatapas qarqun.",
          "Manam chiqaqchu. Fiat qullqimanta hukniraymi, Bitcoinqa 21 millón monedapi sinchi tapayuq.",
          "Manam chiqaqchu. 100 millónqa huk bitcoinpi sats-kunapa yupayninmi. Llapan achkayninqa 21 millón bitcoinpi tapasqa.",
        ],
        question: "Hayk'a bitcoinkunataq aswan achka hayk'appas kanman?",
        text: "Manam hayk'appas 21 millón bitcoinmanta aswan kanqachu. Kay límite-qa sapa node hunt'achisqan kamachikuykunapi qillqasqa, manataq pipas sapallan tikrayta atinchu.\n\nMusuq bitcoinkunaqa takyasqa calendario-wan purichkaq qullqiman yaykunku, llikata amachaq minero-kunapaq premio hina. Chay premioqa yaqa sapa tawa watapi kuskanman kuchukun, chaymi musuq bitcoinkuna pisiyachkanku 2140 wata qayllapi sayanankama.\n\nMana pipas aswanta paqarichiyta atisqanrayku, munaypa wichayninqa manam aswan monedakunata imprimispa hunt'akunmanchu. Kayqa fiat qullqimanta ancha hukniraymi, chaypa achkayninqa mana límite-yuq wiñanman.",
        title: "Limitasqa achkaynin",
      },
      Decentralized: {
        answers: [
          "Puchuq node-kuna llikata purichkachinku",
          "Llapan llika sayan, paykuna kutimunankama",
          "Chay node-kunapi qillqasqa bitcoinkuna chinkanku",
        ],
        feedback: [
          "Chiqaqmi! Mana huk chawpi p'akikuq kaptin, llikaqa llamk'anpuni wakin node-kuna purichkaptinkama.",
          "Manam chiqaqchu. Manam ni huk node sapallan necesariochu. Hukkunam paykunawan mana kaspa qatinku.",
          "Manam chiqaqchu. Sapa node-mi registro-pa hunt'asqa copianta hap'in, chaymi mana ni huk bitcoinpas huk node-llamanta dependenchu.",
        ],
        question: "Imataq Bitcoinwan pasan, wakin node-nkuna wisq'akuptin?",
        text: "Bitcoinqa mana huk chawpiyuqmi: manam oficina principal kanchu, manam servidor central kanchu, manataq huk sapallan p'akikuq kanchu. Llikaqa yaqa llapan suyukunapi sapa runakunapa, empresakunapa, ayllukunapa purichisqan achka waranqa node-kunamanta ruwasqa.\n\nSapa node-mi registro-pa kikin copianta waqaychan, sapa pagotataq qhawan. Wakin node-kuna offline-man ripuptinkuqa, puchuqkunam qatinku. Huk gobierno huk suyupi node-kunata wisq'aptinqa, llikaqa huk laduqpi purichkanpuni.\n\nMana huk chawpiyuq kayninmi Bitcointa sayachinapaq sasa, censurapaq sasa, usuarionkunapa munayninpa contranpi tikranapaq sasa ruwan.",
        title: "Mana huk chawpiyuq",
      },
      NoCounterfeitMoney: {
        answers: [
          "Sapa node-mi sapa pagota kamachikuykunawan qhawan",
          "Huk autoridad central-mi sapa chiqaq monedapa listanta waqaychan",
          "Llullachaqkunata policía-m maskaspa muchuchin",
        ],
        feedback: [
          "Chiqaqmi! Sapa node qhawasqanrayku, llulla monedaqa manam hayk'appas chaskisqachu kan.",
          "Manam chiqaqchu. Manam autoridad central kanchu. Sapa node-mi registro-pa kikin copianta waqaychan, kamachikuykunata p'akiq pagokunatataq qarqun.",
          "Manam chiqaqchu. Bitcoinqa manam policía-man hap'ipakunchu llullachaqkunata hap'inanpaq. Llulla monedakunataqa llikam kikillanmanta qarqun.",
        ],
        question: "Imaraykutaq llulla bitcoinkunata mana paqarichiyta atikunchu?",
        text: "Llulla qullqiqa qullqita ñak'arichirqan kasqanmantapacha: kuchusqa monedakuna, llulla billetekuna, llulla chequekuna.\n\nBitcointaqa manam llullachayta atikunchu. Sapa node-mi sapa pagota registro-pa hunt'asqa historianwan qhawan: gastasqa qullqikunaqa kananmi, ñawpaqta mana gastasqa kananmi, dueñonpa pakasqa llavenwan firmasqa kananmi. Llulla qullqiqa kay qhawaykunapi urmanlla, qarqusqataq kan.\n\nPipas kay qhawayta kikinmanta ruwanman, mana pagaspa, mana huk bankuman nitaq huk yachaqman qullqi chiqaq kasqanta ninanpaq iñispa.",
        title: "Mana llulla qullqi kanchu",
      },
      HighlyDivisible: {
        answers: [
          "Sapa bitcoinmi 100 millón sats-man rakikuyta atin",
          "Límite-qa aypakuptin wichachisqa kanqa",
          "Sapa p'unchaw pagokunaqa huk moneda-wan ruwakun",
        ],
        feedback: [
          "Chiqaqmi! Bitcoin ancha rakiy atikuq kasqanrayku, ancha huch'uy qullqikunatapas sats-pi pagayta atikun.",
          "Manam chiqaqchu. Límite-qa sapa node hunt'achisqan kamachikuykunapa t'aqanmi, manataq wichachinapaq yuyay kanchu. Rakiy atikuq kayninmi chayta mana necesarioman tukuchin.",
          "Manam chiqaqchu. Sapa p'unchaw pagokunaqa kikin bitcointa llamk'achinku, sats sutiyuq aswan huch'uy unidad-kunallapi.",
        ],
        question: "Imaraykutaq 21 millón límite sapa p'unchaw pagokunapaq mana sasachakuychu?",
        text: "Allin qullqiqa hatun qullqikunapaq huch'uy qullqikunapaq kaqllata llamk'anan. Bitcoinqa ancha rakiy atikuqmi: sapa bitcoin 100 millón sats-man rakikun, chaymi hatun qullqitapas huk café-pa chanintapas kikin qullqiwan pagayta atinki.\n\nLightning Network-pi pagokunataqa huk sat-pa waranqa t'aqankunapipas yupayta atikun, chaymi ancha huch'uy pagokunata atikuqman tukuchin.\n\nRakiy atikuq kayninqa 21 millón límite mana sasachakuy kasqantapas niyta munan. Bitcoinpa chanin wiñaptin, runakunaqa aswan huch'uy t'aqankunallata llamk'achinkuman.",
        title: "Ancha rakiy atikuq",
      },
      securePartOne: {
        answers: [
          "Dueñonpa private key-ninwan ruwasqa chiqaq firma",
          "Bitcoin ñawpaqta rantikuptin akllasqa contraseña",
          "Dueñonpa sutin, huk identidad documento-pas",
        ],
        feedback: [
          "Chiqaqmi! Chiqaq private key-manta firmallam bitcointa kuyuchiyta atin.",
          "Manam chiqaqchu. Huk contraseña-qa huk app-ta amachanman, ichaqa Bitcoin llika kikinqa private key-manta chiqaq firmallatam chaskin.",
          "Manam chiqaqchu. Bitcoinqa manam sutikunata nitaq documento-kunata qhawanchu. Chaninniyuqqa private key-manta chiqaq firmam.",
        ],
        question: "Imataq bitcoin gastanapaq necesitakun?",
        text: "Bitcoinpa seguridad-nin criptografía-wan qallarin. Sapa dueñoqa huk private key-yuqmi, huk pakasqa yupay, bitcointaqa chay llavewan ruwasqa chiqaq firma digital-wanlla gastayta atikun.\n\nFirmaqa dueño kayta sut'inchan, mana llaventa rikuchispa. Huk private key-ta adivinayqa yaqa mana atikuqmi: Pachamamapi átomo-kunamanta aswan achka atikuq llavekuna kanku.\n\nKayqa niyta munan mana pipas bitcoinniykita qichuyta atinchu, llaveyki mana kaptinqa. Hinallataq llaveta hap'iqmi bitcointa kamachin, chaymi pakasqata allin waqaychasqata hap'iy ancha necesario. Custodial wallet-wanqa servicio-m qampaq llavekunata amachan.",
        title: "Allin amachasqa (1 kaq t'aqa)",
      },
      securePartTwo: {
        answers: [
          "Qhipa sapa bloque-pa llamk'ayninta yapamanta ruway, llapanmanta aswan utqayta",
          "Ñawpa pagokunaqa mana pipas kichayta atisqan wisq'asqa archivo-pi waqaychasqa",
          "Huk pagota tikranapaqqa llapan Bitcoin usuariokunapa votacionninmi necesitakun",
        ],
        feedback: [
          "Chiqaqmi! Proof of work-qa historiata musuqmanta qillqayta ancha chaniyuqta ruwan, sapa musuq bloque-wantaq aswanraq.",
          "Manam chiqaqchu. Registro-qa llapanpaq kichasqa, waranqa waranqa node-kunapi copiasqa. Amachaqninqa sapa bloque-ta takyachiq llamk'aymi.",
          "Manam chiqaqchu. Manam sapaq pagokunapaq votación kanchu. Amachayqa técnico-m: llamk'ayta yapamanta ruwaypa chanin.",
        ],
        question: "Imataq ñawpa Bitcoin pagota tikrayta ancha sasata ruwan?",
        text: "Bitcoinpa seguridad-ninpa iskay kaq patanqa llika kikinmi. Musuq pagokunaqa bloque-kunapi huñukunku, minero-kunataq sapa bloque-ta yapanankupaq atipanakunku, ancha hatun computación llamk'ayta ruwaspa, proof of work sutiyuqta.\n\nSapa bloque-qa ñawpaqnin bloque-wan watasqa. Ñawpa pagota musuqmanta qillqanapaqqa, huk atacante chay bloque-pa, qhipanpi sapa bloque-pa llamk'ayninta yapamanta ruwanan kanman, llikapa puchuqnin llapanmanta aswan utqayta. Hardware-pi energía-pi chanin chayta yaqa mana atikuqman tukuchin.\n\nChayraykum achka bloque-kunapa uranpi p'ampasqa pagoqa tukukusqa hina qhawasqa.",
        title: "Allin amachasqa (2 kaq t'aqa)",
      },
    },
  },
};

/**
 * Renamed because the export below has its own OrvexAddressScreen key, and the new name shows at
 * the point of use that a value is English. Three strings are read from it: the button title and
 * the two explainers for the paycode and the cash register. They are read once, while this module
 * loads, so settingsSections must be initialised by then; an import cycle that ran this module
 * first would make this line throw. Rewording one of those strings in the English section changes
 * the Quechua screen too.
 */
const { OrvexAddressScreen: englishAddress } = settingsSections;
/**
 * SetAccountModal keeps its name because it goes into the export whole, by shorthand, so a key
 * added to it in English turns up here with no edit. PeopleScreen is renamed because it is only a
 * source of single strings: five of its fields are copied by name, and the three messages for an
 * empty or unmatched contact list have their own Quechua text. A new key in the English
 * PeopleScreen therefore does not arrive by itself. SetAccountModal is the same object as in
 * homeSections, not a copy, so changing it at run time would change both languages.
 */
const { SetAccountModal, PeopleScreen: englishPeople } = homeSections;

/**
 * The annotation makes the compiler compare this object with LocaleTranslation, so a misspelled
 * screen name written directly in the literal is reported. That check for unknown keys is weaker
 * for earnSections, which comes in as a variable: its value types are still compared, but an extra
 * or misspelled key inside it can pass unnoticed. Keys are identifiers, not text, so keep their
 * exact spelling and case, including odd ones such as WhatIsMoney and moneyImportantGovernement,
 * and translate only the values. Fields borrowed from English are written out one by one, which
 * lets each be replaced by a Quechua string without touching its neighbours.
 */
export const qu: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Qullqita chaskiy kaykunawan:",
    buttonTitle: englishAddress.buttonTitle,
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Apu {bankName: string} tinkunata",
    notAbleToChange: "No kaqmiqchuqmi kay {bankName: string} sutiyuqmiqmi tukuyta munanki",
    addressNotAvailable: "Kaypi {bankName: string} ñan kani",
    somethingWentWrong: "Imapas pantarqan, qhipaman p'anqata musuqmanta kichariy",
    merchantTitle: "Qhatuqkunapaq",
    yourCashRegister: "Apu Lightning Cash",
    yourPaycode: "Apu Paycode",
    copiedAddressToClipboard: "{bankName: string} nispayta kanchu",
    copiedPaycodeToClipboard: "Paycode nispayta kanchu",
    copiedCashRegisterLinkToClipboard: "Cash Register nispayta kanchu",
    howToUseIt: "Imaynata llamk'achina",
    howToUseYourAddress: "Lightning tinkunata imayna llamk'achina",
    howToUseYourPaycode: "Paycode imayna llamk'achina",
    howToUseYourCashRegister: "Cash Register imayna llamk'achina",
    howToUseYourAddressExplainer: "Tupaq wallet-niyuq runawan rakinakuy, kaykuna hina:",
    addressCompatibleWallets: [
      "Huk celular wallet-kuna, Lightning tinkunaman pagaqkuna",
      "Web navegador ukhupi llamk'aq Lightning wallet-kuna",
      "Computadorapaq Lightning wallet-kuna",
      "Kikiyki purichisqayki Lightning node-pa wallet-nin",
      "Lightning-wan apachiq exchange app-kuna",
    ],
    // These two explainers stay in English, and so does the list under the first.
    howToUseYourPaycodeExplainer: englishAddress.howToUseYourPaycodeExplainer,
    howToUseYourCashRegisterExplainer: englishAddress.howToUseYourCashRegisterExplainer,
  },
  // No Quechua words here for the default account or the note: they read as in English.
  SetAccountModal,
  NoteInput: sendAndReceiveSections.NoteInput,
  AuthenticationScreen: {
    authenticationDescription: "Qatiyta munanki chayqa, kikiykita riqsichikuy",
    setUp: "Biometric Authentication allichay",
    setUpAuthenticationDescription: "Biometric-ta llamk'achiy riqsichikunaykipaq",
    skip: "Qhipamanña",
    unlock: "Kichay",
    usePin: "PIN llamk'achiy",
  },
  PeopleScreen: {
    title: englishPeople.title,
    copy: englishPeople.copy,
    noContactsTitle: "Mana runakuna tarikunchu",
    noContactsYet:
      "Huk usertapasqa sutinwan qullqita apachiy utaq chaskiy, hinaspa runakuna kaypi kikillanmanta yapakunqa",
    noMatchingContacts: "Maskasqaykiman tupaq runakunaqa mana tarikunchu",
    allContacts: englishPeople.allContacts,
    viewAllContacts: englishPeople.viewAllContacts,
    frequentContacts: englishPeople.frequentContacts,
  },
  ContactDetailsScreen: {
    title: "Willanakuy kaypi {username: string}manta",
  },
  ConversionDetailsScreen: {
    title: "Tukuyta",
    percentageToConvert: "Tukuyta llump'an kay %",
  },
  ConversionConfirmationScreen: {
    title: "Tukuyta qhawapay",
    youreConverting: "Kay p'unchawqa tukuchkanki",
    receivingAccount: "Chaskiq cuenta",
  },
  ConversionSuccessScreen: {
    title: "Unanchayninmi allin",
    message: "Unanchayninmi allinta tukukurqan",
  },
  EarnScreen: {
    earnSats: "Kanaykumanta kawsanki {formattedNumber|sats}",
    earnSections,
  },
};
