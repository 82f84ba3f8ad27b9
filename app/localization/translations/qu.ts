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
};

const { OrvexAddressScreen: englishAddress } = settingsSections;
const { SetAccountModal, PeopleScreen: englishPeople } = homeSections;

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
