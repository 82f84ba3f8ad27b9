import type { LocaleTranslation } from "../LocaleTranslation";

// The first four sections are Catalan; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: què és?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Diners digitals que la gent s'envia directament",
          "Una còpia digital dels diners del teu compte bancari",
          "Un programa de punts gestionat per un grup de botigues en línia",
        ],
        feedback: [
          "Correcte! Bitcoin és diner per si mateix, i passa de persona a persona sense cap banc pel mig.",
          "No ben bé. Un saldo bancari que veus en una pantalla és un registre que porta el teu banc. Bitcoin és un diner a part, amb la seva pròpia xarxa i les seves pròpies regles, i cap banc no l'emet.",
          "No ben bé. Els punts de fidelitat els emeten i els controlen les empreses que els gestionen. Cap empresa no emet ni gestiona Bitcoin.",
        ],
        question: "Què és Bitcoin?",
        text: "Bitcoin és una forma de diner que només existeix en format digital. El pots enviar a qualsevol persona del món per internet, directament, sense cap banc ni empresa de pagaments pel mig.\n\nBitcoin també és el nom de la xarxa que mou aquests diners. Milers d'ordinadors de tot el món mantenen un registre compartit de qui té què, i cadascun comprova cada pagament amb les mateixes regles públiques.\n\nVa començar el gener del 2009. Des d'aleshores ha passat de ser un experiment entre uns quants programadors a ser un diner que fan servir milions de persones.",
        title: "Què és Bitcoin?",
      },
      sat: {
        answers: ["100 milions", "100", "1 milió"],
        feedback: [
          "Correcte! Un bitcoin són 100.000.000 de sats, cosa que et permet fer servir Bitcoin també per a imports molt petits.",
          "No ben bé. Aquests són els cèntims que fan un dòlar. Un bitcoin es divideix molt més finament: en 100 milions de sats.",
          "A prop, però un bitcoin es divideix cent vegades més finament: en 100 milions de sats.",
        ],
        question: "Quants sats fan un bitcoin?",
        text: "Un sat, abreviatura de satoshi, és la unitat més petita de Bitcoin. Un bitcoin està format per 100.000.000 de sats, igual que un dòlar està format per 100 cèntims, però dividit molt més finament.\n\nLa unitat rep el nom de Satoshi Nakamoto, el pseudònim de la persona o el grup que va crear Bitcoin.\n\nCom que un bitcoin sencer val molt, els imports del dia a dia es llegeixen més fàcilment en sats. No cal que compris mai un bitcoin sencer: pots tenir, enviar i rebre qualsevol quantitat de sats, fins i tot un de sol.",
        title: "Què és un sat?",
      },
      whereBitcoinExist: {
        answers: [
          "En un registre públic copiat en milers d'ordinadors de tot el món",
          "A les bases de dades dels bancs que venen bitcoin als seus clients",
          "Dins l'aplicació de moneder del telèfon de cada persona que en té",
        ],
        feedback: [
          "Correcte! La propietat de cada bitcoin està escrita a la cadena de blocs, un registre que milers de nodes mantenen i comproven.",
          "No ben bé. Els bancs i les plataformes d'intercanvi poden portar els seus propis registres del que tenen els clients, però el bitcoin en si queda registrat al registre compartit que mantenen milers de nodes.",
          "No ben bé. Un telèfon pot guardar les claus que permeten gastar bitcoin, però el bitcoin en si queda registrat al registre compartit. Perdre un telèfon no destrueix cap bitcoin.",
        ],
        question: "On queden registrats realment els bitcoins?",
        text: "Bitcoin no té monedes ni bitllets. Existeix com a anotacions en un registre públic, anomenat cadena de blocs, que recull tots els pagaments que s'han fet mai a la xarxa.\n\nMilers d'ordinadors, anomenats nodes, guarden cadascun una còpia completa d'aquest registre i comproven cada pagament nou amb les regles. Cap còpia no és l'autèntica; totes coincideixen.\n\nEl que guarda un moneder no són les monedes en si, sinó les claus secretes que et permeten gastar el bitcoin que el registre t'assigna. En un moneder custodiat com aquest, el servei et guarda aquestes claus i registra el que tens.",
        title: "On existeix Bitcoin?",
      },
      whoControlsBitcoin: {
        answers: ["Ningú", "El seu creador, Satoshi Nakamoto", "El govern del país amb més usuaris"],
        feedback: [
          "Correcte! Totes les regles les fa complir cada node, de manera que cap part no les pot canviar tota sola.",
          "No ben bé. Satoshi Nakamoto va cedir el projecte a altres persones el 2010 i va deixar de donar senyals de vida el 2011. Ni tan sols el creador podia canviar les regles sense l'acord de la xarxa.",
          "No ben bé. Els governs poden fer lleis sobre com la gent fa servir Bitcoin, però no poden canviar les regles que fan complir els nodes de la xarxa.",
        ],
        question: "Qui pot canviar tot sol les regles de Bitcoin?",
        text: "Cap persona, empresa ni govern no controla Bitcoin. Les seves regles estan escrites en programari de codi obert que qualsevol pot llegir, executar i comprovar.\n\nCada node de la xarxa fa complir aquestes regles pel seu compte. Si algú intentés crear bitcoins de més o gastar monedes que no són seves, els nodes rebutjarien l'intent, per poderós que fos.\n\nPer canviar les regles cal un ampli acord de les persones que mantenen la xarxa. Això fa que Bitcoin canviï a poc a poc, i és expressament així: uns diners que es poden canviar fàcilment es poden canviar en contra teu.",
        title: "Qui controla Bitcoin?",
      },
      copyBitcoin: {
        answers: [
          "La xarxa comprova cada pagament amb tots els anteriors",
          "Cada bitcoin porta un número de sèrie que comprova qui l'emet",
          "Una empresa de pagaments revisa i aprova abans cada pagament",
        ],
        feedback: [
          "Correcte! Com que cada node comprova el registre compartit, una moneda que ja s'ha gastat no es pot tornar a gastar.",
          "No ben bé. Bitcoin no té cap emissor que comprovi números de sèrie. Milers de nodes independents comproven cada pagament amb el registre compartit.",
          "No ben bé. No hi intervé cap empresa de pagaments ni cap banc. Les comprovacions les fan milers de nodes independents que segueixen les mateixes regles.",
        ],
        question: "Què impedeix que algú gasti dues vegades el mateix bitcoin?",
        text: "La majoria de coses digitals es poden copiar sense fi: una foto o una cançó es pot enviar a mil persones i totes la tenen. Amb els diners això seria un desastre, perquè podries gastar dues vegades la mateixa moneda.\n\nBitcoin ho resol. Cada pagament queda registrat al registre compartit, i els nodes rebutgen qualsevol pagament que intenti gastar monedes que ja s'han gastat. El programari també fixa quants bitcoins nous es poden crear en total.\n\nAixí doncs, no pots copiar un bitcoin, i ningú no en pot imprimir més dels que permeten les regles.",
        title: "Es pot copiar Bitcoin?",
      },
    },
  },
  WhatIsMoney: {
    title: "Què són els diners?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "La confiança compartida que els altres l'acceptaran",
          "El valor del material amb què està fet",
          "Una llei que diu quins diners s'han de fer servir",
        ],
        feedback: [
          "Correcte! Els diners funcionen perquè la gent confia que els tornaran a acceptar quan els vulgui gastar.",
          "No ben bé. Alguns diners eren de materials valuosos, però els bitllets de paper i els saldos bancaris valen poc com a material i tot i així funcionen com a diners mentre la gent els accepta.",
          "No ben bé. Les lleis poden exigir una moneda per pagar impostos i deutes, però els diners existien molt abans d'aquestes lleis, i la gent abandona una moneda legal quan hi perd la confiança.",
        ],
        question: "Què fa que els diners siguin útils?",
        text: "Els diners són qualsevol cosa que la gent accepta habitualment a canvi de béns i serveis. El seu valor descansa en una creença compartida: els acceptes perquè confies que els altres te'ls acceptaran més endavant.\n\nAl llarg de la història, la gent ha fet servir petxines, comptes de collaret, sal, monedes de metall, bitllets de paper i xifres en comptes bancaris. Cap d'aquestes coses no és diner per naturalesa. Cadascuna es va convertir en diner perquè una comunitat va acordar tractar-la així.\n\nQuan aquest acord s'afebleix, per exemple quan la gent deixa de confiar que una moneda mantindrà el seu valor, deixa de funcionar bé com a diner.",
        title: "Els diners són un acord social",
      },
      coincidenceOfWants: {
        answers: [
          "Que cada part hagi de voler el que té l'altra",
          "Que la gent no tingui prou béns per intercanviar",
          "Que els comerciants no es puguin trobar en persona",
        ],
        feedback: [
          "Correcte! Amb diners, ja no cal trobar algú que tingui el que vols i alhora vulgui el que tens.",
          "No ben bé. Els diners no creen més béns. Fan que intercanviar els béns que ja existeixen sigui molt més fàcil.",
          "No ben bé. El troc funciona bé cara a cara. El difícil és trobar algú les necessitats del qual coincideixin amb les teves en el mateix moment.",
        ],
        question: "Quin problema del troc resolen els diners?",
        text: "Imagina un món sense diners. Un forner que vol sabates ha de trobar un sabater que, en aquell mateix moment, vulgui pa. Això s'anomena doble coincidència de necessitats, i és poc freqüent.\n\nFins i tot quan dues persones es troben, han de posar-se d'acord sobre quantes barres de pa val un parell de sabates, i les coses grans no es poden dividir: mitja vaca no serveix gaire per intercanviar.\n\nEls diners ho resolen. El forner ven pa a qualsevol a canvi de diners, i després fa servir aquests diners per comprar sabates a qualsevol. Cada part només ha de voler diners, i això ho vol tothom.",
        title: "Coincidència de necessitats",
      },
      moneyEvolution: {
        answers: [
          "Com a rebuts del metall que algú guardava en dipòsit",
          "Com a substitut de les petxines quan aquestes es van fer massa comunes",
          "Com a invent dels bancs al segle XX",
        ],
        feedback: [
          "Correcte! Els bitllets van començar com a drets sobre l'or o la plata que guardaven comerciants, orfebres o bancs.",
          "No ben bé. Les monedes de metall van substituir les petxines molt abans que el paper. El paper va aparèixer després com un rebut pràctic del metall.",
          "No ben bé. El paper moneda és molt més antic: va aparèixer per primer cop a la Xina fa més de mil anys.",
        ],
        question: "Com va sorgir el paper moneda?",
        text: "Els diners han canviat de forma moltes vegades. Les primeres comunitats feien servir objectes com petxines, comptes de collaret i pedres grosses. Més endavant, metalls com l'or i la plata van ocupar-ne el lloc, primer en peces pesades i després en monedes.\n\nEls bitllets de paper van néixer com a rebuts del metall guardat en dipòsit. Amb el temps es va trencar el vincle amb el metall, i avui la majoria dels diners els emeten els governs i existeixen sobretot com a xifres als ordinadors dels bancs.\n\nCada pas va fer que els diners fossin més fàcils de portar, de dividir o de fer servir a grans distàncies. Bitcoin és un dels passos més recents: uns diners creats per a internet.",
        title: "L'evolució dels diners",
      },
      whyStonesShellGold: {
        answers: [
          "Eren difícils de trobar o de produir",
          "Eren bonics i agradables de portar",
          "Els triava i els garantia un governant",
        ],
        feedback: [
          "Correcte! Ser costosos de produir és el que va permetre que aquests objectes conservessin el seu valor com a diners.",
          "No ben bé. Moltes coses boniques no es van convertir mai en diners. El que comptava era que ningú no en pogués fer més a baix cost.",
          "No ben bé. La majoria dels primers diners van sorgir del comerç entre gent corrent molt abans que cap governant els declarés diners.",
        ],
        question: "Què tenien en comú com a diners les petxines, les pedres i l'or?",
        text: "Per què la gent feia servir pedres, petxines i or com a diners? Perquè cadascun era difícil d'aconseguir.\n\nEls diners només conserven el valor si no es poden produir fàcilment. Una petxina que es troba a totes les platges no val res com a diner, però una petxina rara que s'ha de recollir lluny, o una pedra enorme extreta en una altra illa i portada a casa amb canoa, pot conservar el seu valor durant generacions.\n\nL'or es va imposar a la majoria dels altres diners perquè és molt rar, no s'oxida ni es deteriora, i ningú no ha trobat la manera de produir-ne molt més de pressa.",
        title: "Per què pedres, petxines i or?",
      },
      moneyIsImportant: {
        answers: [
          "Perquè uns diners que perden valor redueixen els seus estalvis amb el temps",
          "Perquè uns diners millors sempre donen un interès més alt",
          "Perquè uns diners dolents només es poden gastar dins d'un país",
        ],
        feedback: [
          "Correcte! Els diners guarden el valor de la teva feina; si perden valor, també el perd la feina que has estalviat.",
          "No ben bé. Els tipus d'interès els fixen els prestadors i els bancs centrals, no la qualitat dels diners. El que importa és si els diners conserven el valor.",
          "No ben bé. El problema dels diners dolents no és on es poden gastar, sinó que perden valor i redueixen els estalvis de la gent.",
        ],
        question: "Per què la qualitat dels diners importa a la gent corrent?",
        text: "Els diners són una de les eines més útils de la humanitat. Permeten comerciar amb desconeguts, guardar els fruits de la feina per a més endavant i comparar el valor de coses molt diferents amb un sol número.\n\nPer això els diners connecten gairebé tots els aspectes de la vida: el sou que guanyes, el menjar que compres, la casa que lloges i els estalvis que guardes.\n\nPer això també importa la qualitat dels diners. Si els teus diners perden valor constantment, els teus estalvis es redueixen encara que no hagis fet res malament. Uns bons diners protegeixen la feina que has fet per guanyar-los.",
        title: "Els diners són importants",
      },
      moneyImportantGovernement: {
        answers: [
          "Crear diners nous per pagar la seva despesa",
          "Garantir que els preus no pugin mai",
          "Fer que els estalvis dels ciutadans creixin automàticament",
        ],
        feedback: [
          "Correcte! Un govern que controla la seva moneda pot crear diners, cosa que sol reduir el valor dels diners que la gent ja té.",
          "No ben bé. Controlar la quantitat de diners no congela els preus. Crear molts diners nous sol fer pujar els preus.",
          "No ben bé. Crear més diners no fa créixer els estalvis que ja existeixen. Més aviat fa que cada unitat estalviada compri menys.",
        ],
        question: "Què pot fer un govern quan controla la quantitat de la seva moneda?",
        text: "Als governs els importen els diners perquè són una font de poder. Hi recapten els impostos, hi paguen els treballadors i els proveïdors, i s'hi endeuten.\n\nUn govern que controla la seva pròpia moneda a través del banc central també pot crear diners nous. Això li permet gastar més del que recapta en impostos, però els diners nous solen fer que cada unitat que ja circula valgui una mica menys.\n\nPer aquest motiu, el control dels diners és una qüestió tan política com econòmica. Qui decideix quants diners existeixen té influència sobre tothom qui els fa servir.",
        title: "Per què els diners importen als governs",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Com funcionen els diners?",
    questions: {
      WhatIsFiat: {
        answers: [
          "L'autoritat de qui l'emet i la confiança de la gent",
          "Una quantitat fixa d'or guardada a les cambres del banc central",
          "El valor dels recursos naturals del país",
        ],
        feedback: [
          "Correcte! El diner fiduciari no es pot bescanviar per cap bé; el seu valor descansa en la llei i en la confiança.",
          "No ben bé. Això descriu el patró or. Les grans monedes van deixar de ser bescanviables per or al segle XX.",
          "No ben bé. Cap moneda fiduciària no es pot bescanviar per una part del petroli, la terra o els minerals d'un país. Només la sostenen l'autoritat de qui l'emet i la confiança de la gent.",
        ],
        question: "Què sosté una moneda fiduciària?",
        text: "El diner fiduciari és el diner que un govern declara de curs legal. En anglès s'anomena «fiat», una paraula llatina que vol dir «que es faci»: els diners tenen valor perquè l'Estat ho diu, no perquè es puguin bescanviar per or o per cap altra cosa.\n\nGairebé totes les monedes nacionals d'avui són diner fiduciari. L'emet un banc central, i la quantitat que n'hi ha la decideixen aquest banc i els bancs comercials, que creen diners quan concedeixen préstecs.\n\nEl diner fiduciari funciona mentre la gent confia que les institucions que hi ha al darrere el gestionen de manera responsable.",
        title: "Què és el diner fiduciari?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Poden comprar menys que abans",
          "Creixen al mateix ritme que els preus",
          "No canvia res mentre l'import sigui el mateix",
        ],
        feedback: [
          "Correcte! La inflació redueix el poder adquisitiu: amb els mateixos diners es compren menys coses.",
          "No ben bé. Els diners guardats en un calaix o en un compte amb poc interès no creixen amb els preus. Perden poder adquisitiu.",
          "No ben bé. La xifra del teu compte pot ser la mateixa, però si els preus pugen, aquella xifra compra menys.",
        ],
        question: "Què passa amb els teus estalvis quan els preus pugen any rere any?",
        text: "Cada dia guanyes, estalvies i gastes diner fiduciari, així que la manera com funciona t'afecta directament.\n\nQui gestiona una moneda fiduciària pot canviar-ne la quantitat. Quan la quantitat creix més de pressa que els béns i serveis de l'economia, els preus tendeixen a pujar. Això és la inflació, i vol dir que cada unitat dels teus diners compra una mica menys cada any.\n\nEntendre-ho t'ajuda a prendre millors decisions: on guardar els estalvis, per què canvien els preus i per què hi ha gent que busca uns diners que ningú no pugui crear a voluntat.",
        title: "Per què t'ha d'importar el diner fiduciari?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Redueix el valor dels diners que té la gent, sense cap votació",
          "El seu cost s'amaga dins dels tipus d'interès dels préstecs bancaris",
          "Només el paguen les persones que paguen l'impost sobre la renda",
        ],
        feedback: [
          "Correcte! Qui té la moneda perd poder adquisitiu, com si li haguessin cobrat en impostos una part dels estalvis.",
          "No ben bé. El cost dels diners nous es nota en la pujada dels preus, que redueix el valor dels diners que la gent ja té.",
          "No ben bé. Afecta tothom qui té o guanya la moneda, tant si paga l'impost sobre la renda com si no, i sovint ho noten més els qui menys tenen.",
        ],
        question: "Per què de vegades es diu que crear diners nous és un impost ocult?",
        text: "Un govern amb la seva pròpia moneda fiduciària en pot crear més. Avui gairebé mai no es fa amb impremtes: la majoria dels diners nous es creen electrònicament, quan el banc central compra deute públic o altres actius, o quan els bancs comercials concedeixen préstecs.\n\nEls diners nous permeten a un govern pagar guerres, rescats de bancs en fallida o altres despeses sense apujar obertament els impostos. Però el cost no desapareix. Com que hi ha més diners per als mateixos béns, els preus pugen, i tothom qui té la moneda ho paga amb la pèrdua de poder adquisitiu.\n\nAlguns economistes en diuen un impost ocult.",
        title: "Els governs poden imprimir diners",
      },
      FiatLosesValueOverTime: {
        answers: ["Uns 35 anys", "Uns 100 anys", "Amb un ritme tan baix no es dupliquen mai"],
        feedback: [
          "Correcte! Les petites pujades anuals de preus s'acumulen: a un 2% anual, els preus es dupliquen en uns 35 anys.",
          "No ben bé. La inflació s'acumula com l'interès, així que els preus es dupliquen molt abans: al cap d'uns 35 anys.",
          "No ben bé. Qualsevol inflació constant s'acumula amb el temps. A un 2% anual, els preus es dupliquen en uns 35 anys.",
        ],
        question:
          "Aproximadament quant de temps triguen els preus a duplicar-se amb una inflació del 2% anual?",
        text: "La història mostra que les monedes fiduciàries tendeixen a perdre valor amb el temps. El dòlar dels Estats Units, per exemple, ha perdut més del 95% del seu poder adquisitiu des de principis del segle XX: una cosa que llavors costava un dòlar avui en costa més de trenta.\n\nMolts bancs centrals fins i tot busquen una inflació constant, sovint al voltant del 2% anual. Sembla poc, però s'acumula: a un 2% anual, els preus es dupliquen en uns 35 anys.\n\nEn casos extrems, quan un govern crea diners massa de pressa, els preus poden pujar tan ràpidament que els diners gairebé no valen res en qüestió de mesos. Això s'anomena hiperinflació.",
        title: "El diner fiduciari perd valor amb el temps",
      },
      OtherIssues: {
        answers: [
          "Els intermediaris poden bloquejar o congelar pagaments",
          "Els pagaments en efectiu sempre són més lents que amb targeta",
          "Els saldos bancaris no poden superar un límit fixat per llei",
        ],
        feedback: [
          "Correcte! Com que els diners digitals passen per intermediaris, aquests poden aturar pagaments o congelar comptes.",
          "No ben bé. A la caixa, l'efectiu sovint és més ràpid que la targeta. Els problemes de debò són uns altres, com els intermediaris que controlen els pagaments.",
          "No ben bé. Els comptes bancaris no tenen cap límit general d'aquesta mena. Els problemes són el control, les comissions i l'accés de les persones que no tenen compte.",
        ],
        question: "Quin d'aquests és un problema del sistema monetari actual?",
        text: "La inflació no és l'únic problema dels diners d'avui. El diner fiduciari digital viu en comptes de bancs i empreses de pagaments, i aquests intermediaris poden congelar comptes, bloquejar pagaments o comunicar-los a les autoritats.\n\nEnviar diners a l'estranger sovint és lent i car, i les comissions s'emporten una part important de les transferències petites. Alguns països limiten quants diners pot treure la gent del país.\n\nI al món hi ha uns 1.400 milions d'adults que no tenen cap compte bancari, cosa que els impedeix estalviar amb seguretat, demanar préstecs i fer servir molts serveis en línia.",
        title: "Altres problemes",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: per què és especial?",
    questions: {
      LimitedSupply: {
        answers: ["21 milions", "No hi ha cap màxim", "100 milions"],
        feedback: [
          "Correcte! L'oferta està limitada a 21 milions de bitcoins, i la xarxa rebutja tot el que la superaria.",
          "No ben bé. A diferència del diner fiduciari, Bitcoin té un límit fix de 21 milions de monedes.",
          "No ben bé. 100 milions és el nombre de sats que té un bitcoin. L'oferta total està limitada a 21 milions de bitcoins.",
        ],
        question: "Quin és el nombre màxim de bitcoins que pot arribar a existir?",
        text: "Mai no hi haurà més de 21 milions de bitcoins. Aquest límit està escrit a les regles que fa complir cada node, i ningú no el pot canviar tot sol.\n\nEls bitcoins nous entren en circulació segons un calendari fix, com a recompensa per als miners que protegeixen la xarxa. Aquesta recompensa es redueix a la meitat aproximadament cada quatre anys, de manera que l'oferta nova es va reduint fins que s'atura cap a l'any 2140.\n\nCom que ningú no en pot crear més, un augment de la demanda no es pot cobrir imprimint més monedes. Això és molt diferent del diner fiduciari, la quantitat del qual pot créixer sense límit.",
        title: "Oferta limitada",
      },
      Decentralized: {
        answers: [
          "Els nodes que queden mantenen la xarxa en funcionament",
          "Tota la xarxa s'atura fins que tornen",
          "Es perden els bitcoins registrats en aquests nodes",
        ],
        feedback: [
          "Correcte! Sense cap punt central de fallada, la xarxa continua funcionant mentre hi hagi nodes en marxa.",
          "No ben bé. Cap node no és imprescindible. Els altres continuen sense ells.",
          "No ben bé. Cada node té una còpia completa del registre, així que cap bitcoin no depèn d'un sol node.",
        ],
        question: "Què li passa a Bitcoin si s'apaguen alguns dels seus nodes?",
        text: "Bitcoin és descentralitzat: no té seu central, ni servidor central, ni cap punt únic de fallada. La xarxa està formada per molts milers de nodes que mantenen particulars, empreses i comunitats de gairebé tots els països.\n\nCada node guarda la seva pròpia còpia del registre i comprova cada pagament. Si alguns nodes es desconnecten, la resta continua. Si un govern apaga els nodes d'un país, la xarxa continua funcionant en altres llocs.\n\nLa descentralització és el que fa que Bitcoin sigui difícil d'aturar, difícil de censurar i difícil de canviar en contra de la voluntat dels seus usuaris.",
        title: "Descentralitzat",
      },
      NoCounterfeitMoney: {
        answers: [
          "Cada node comprova cada pagament amb les regles",
          "Una autoritat central porta una llista de totes les monedes autèntiques",
          "La policia localitza i castiga els falsificadors",
        ],
        feedback: [
          "Correcte! Com que cada node ho verifica, una moneda falsa no s'arriba a acceptar mai.",
          "No ben bé. No hi ha cap autoritat central. Cada node guarda la seva pròpia còpia del registre i rebutja els pagaments que incompleixen les regles.",
          "No ben bé. Bitcoin no depèn de la policia per atrapar falsificadors. La xarxa rebutja automàticament les monedes falses.",
        ],
        question: "Per què no es poden crear bitcoins falsos?",
        text: "La falsificació ha perseguit els diners des que existeixen: monedes retallades, bitllets falsos i xecs falsificats.\n\nBitcoin no es pot falsificar. Cada node comprova cada pagament amb tota la història del registre: les monedes gastades han d'existir, no s'han d'haver gastat abans i les ha d'haver signat la clau secreta del seu propietari. Una moneda falsa simplement no supera aquestes comprovacions i es rebutja.\n\nQualsevol persona pot fer aquesta verificació pel seu compte, gratis, sense haver de confiar en un banc o en un expert que li digui que els diners són autèntics.",
        title: "Sense diners falsos",
      },
      HighlyDivisible: {
        answers: [
          "Cada bitcoin es pot dividir en 100 milions de sats",
          "El límit s'apujarà quan s'hi arribi",
          "Els pagaments del dia a dia es fan amb una altra moneda",
        ],
        feedback: [
          "Correcte! Com que el bitcoin és tan divisible, fins i tot els imports més petits es poden pagar en sats.",
          "No ben bé. El límit forma part de les regles que fa complir cada node, i no hi ha cap pla per apujar-lo. La divisibilitat ho fa innecessari.",
          "No ben bé. Els pagaments del dia a dia fan servir el mateix bitcoin, només que en unitats més petites anomenades sats.",
        ],
        question: "Per què el límit de 21 milions no és un problema per als pagaments del dia a dia?",
        text: "Uns bons diners han de servir tant per a imports grans com per a petits. Bitcoin és molt divisible: cada bitcoin es divideix en 100 milions de sats, de manera que pots pagar una suma important o el preu d'un cafè amb els mateixos diners.\n\nA la xarxa Lightning, els pagaments es poden comptar fins i tot en mil·lèsimes de sat, cosa que fa pràctics els pagaments molt petits.\n\nLa divisibilitat també fa que el límit de 21 milions no sigui cap problema. A mesura que el valor del bitcoin creix, la gent pot fer servir simplement fraccions més petites.",
        title: "Molt divisible",
      },
      securePartOne: {
        answers: [
          "Una signatura vàlida feta amb la clau privada del propietari",
          "La contrasenya triada quan es va comprar el bitcoin per primer cop",
          "El nom del propietari i un document d'identitat",
        ],
        feedback: [
          "Correcte! Només una signatura de la clau privada correcta pot moure bitcoin.",
          "No ben bé. Una contrasenya pot protegir una aplicació, però la xarxa Bitcoin només accepta una signatura vàlida de la clau privada.",
          "No ben bé. Bitcoin no comprova noms ni documents. El que compta és una signatura vàlida de la clau privada.",
        ],
        question: "Què cal per gastar bitcoin?",
        text: "La seguretat de Bitcoin comença amb la criptografia. Cada propietari té una clau privada, un número secret, i el bitcoin només es pot gastar amb una signatura digital vàlida feta amb aquesta clau.\n\nLa signatura demostra la propietat sense revelar la clau. Endevinar una clau privada és pràcticament impossible: hi ha més claus possibles que àtoms a la Terra.\n\nAixò vol dir que ningú no et pot prendre el bitcoin sense la teva clau. També vol dir que qui té la clau controla el bitcoin, així que és essencial mantenir-la secreta i segura. Amb un moneder custodiat, el servei et protegeix les claus.",
        title: "Segur (part 1)",
      },
      securePartTwo: {
        answers: [
          "Refer la feina de tots els blocs posteriors, més de pressa que tots els altres",
          "Els pagaments antics es guarden en un arxiu tancat que ningú no pot obrir",
          "Canviar un pagament requereix una votació de tots els usuaris de Bitcoin",
        ],
        feedback: [
          "Correcte! La prova de treball fa que reescriure la història sigui enormement car, i més encara amb cada bloc nou.",
          "No ben bé. El registre és públic i està copiat en milers de nodes. El que el protegeix és la feina que assegura cada bloc.",
          "No ben bé. No es vota cada pagament. La protecció és tècnica: el cost de refer la feina.",
        ],
        question: "Què fa que sigui tan difícil canviar un pagament antic de Bitcoin?",
        text: "La segona capa de seguretat de Bitcoin és la mateixa xarxa. Els pagaments nous s'agrupen en blocs, i els miners competeixen per afegir cada bloc fent una quantitat enorme de càlcul, anomenada prova de treball.\n\nCada bloc està enllaçat amb l'anterior. Per reescriure un pagament passat, un atacant hauria de refer la feina d'aquell bloc i de tots els que el segueixen, més de pressa que la resta de la xarxa junta. El cost en maquinari i energia ho fa pràcticament impossible.\n\nPer això un pagament que té diversos blocs a sobre es considera definitiu.",
        title: "Segur (part 2)",
      },
    },
  },
};

// Catalan in the older key layout, with the newer log-out question; the newer screens show in English.
export const ca: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Rep pagaments amb:",
    buttonTitle: "Configura la teva adreça",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "La teva adreça de {bankName}",
    notAbleToChange: "Un cop configurada, no podràs canviar la teva adreça de {bankName: string}.",
    addressNotAvailable: "Aquesta adreça de {bankName} ja està agafada.",
    somethingWentWrong: "Alguna cosa ha anat malament. Torna-ho a provar més tard.",
    merchantTitle: "Per a comerços",
    yourCashRegister: "La teva caixa registradora Lightning",
    yourPaycode: "El teu codi de pagament",
    copiedAddressToClipboard: "S'ha copiat l'adreça de {bankName} al porta-retalls",
    copiedPaycodeToClipboard: "S'ha copiat el codi de pagament al porta-retalls",
    copiedCashRegisterLinkToClipboard: "S'ha copiat l'enllaç de la caixa registradora al porta-retalls",
    howToUseIt: "Com es fa servir?",
    howToUseYourAddress: "Com es fa servir una adreça Lightning",
    howToUseYourPaycode: "Com es fa servir el teu codi de pagament",
    howToUseYourCashRegister: "Com es fa servir la teva caixa registradora",
    howToUseYourAddressExplainer: "Comparteix-la amb algú que tingui un moneder compatible, com ara:",
    addressCompatibleWallets: [
      "Altres moneders de mòbil que paguen a adreces Lightning",
      "Moneders Lightning que funcionen en un navegador web",
      "Moneders Lightning per a ordinador",
      "El moneder d'un node Lightning que gestionis tu mateix",
      "Aplicacions d'intercanvi que envien per Lightning",
    ],
    howToUseYourPaycodeExplainer:
      "Pots imprimir el teu codi de pagament (tècnicament, és una adreça lnurl-pay) i exposar-lo al teu negoci per rebre pagaments. La gent et pot pagar escanejant-lo amb un moneder compatible amb Lightning.\n\nTot i així, tingues en compte que alguns moneders no poden escanejar un codi de pagament, com ara:",
    paycodeNonScanningApps: [
      "Aplicacions que només paguen factures Lightning",
      "Moneders que no poden llegir codis LNURL",
      "Versions antigues d'alguns moneders Lightning",
    ],
    howToUseYourCashRegisterExplainer:
      "Permet que altres persones cobrin pagaments amb l'enllaç de la caixa registradora sense accedir al teu moneder.\n\nPoden crear factures, i els pagaments van directament al teu moneder de {bankName}.",
  },
  SetAccountModal: {
    title: "Tria el compte predeterminat",
    description:
      "Aquest compte es triarà d'entrada per enviar i rebre pagaments. El pots canviar en qualsevol moment.",
    plenzaTag: "Tria'l per mantenir un valor estable en USD.",
    bitcoinTag: "Tria'l per viure amb un patró bitcoin.",
  },
  NoteInput: {
    addNote: "Afegeix una nota",
  },
  AuthenticationScreen: {
    authenticationDescription: "Autentica't per continuar",
    setUp: "Configura l'autenticació biomètrica",
    setUpAuthenticationDescription: "Fes servir la biometria per autenticar-te",
    skip: "Omet",
    unlock: "Desbloqueja",
    usePin: "Fes servir el PIN",
    confirmLogout:
      "Segur que vols tancar la sessió? Això esborrarà la memòria cau i tota la configuració local de l'usuari",
  },
  PeopleScreen: {
    title: "Persones",
    copy: "Copia",
    noContactsTitle: "No s'ha trobat cap contacte",
    noContactsYet:
      "Envia o rep un pagament amb un nom d'usuari i els contactes s'afegiran aquí automàticament",
    noMatchingContacts: "No s'ha trobat cap contacte que coincideixi amb la cerca.",
    allContacts: "Tots els contactes",
    viewAllContacts: "Mostra tots els contactes",
    frequentContacts: "Contactes freqüents",
  },
  ContactDetailsScreen: {
    title: "Transaccions amb {username}",
  },
  ConversionDetailsScreen: {
    title: "Converteix",
    percentageToConvert: "% a convertir",
  },
  ConversionConfirmationScreen: {
    title: "Revisa la conversió",
    youreConverting: "Estàs convertint",
    receivingAccount: "Compte de destinació",
  },
  ConversionSuccessScreen: {
    title: "Conversió completada",
    message: "La conversió s'ha fet correctament",
  },
  EarnScreen: {
    earnSats: "Guanya {formattedNumber|sats}",
    earnSections,
  },
};
