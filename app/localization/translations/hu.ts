/*
 * Supplies the Hungarian interface text as one exported object, with no logic of its own. The quiz
 * lessons are built first as a separate constant and then placed under `EarnScreen` in `hu`; that
 * constant must stay above `hu`, because `hu` reads it while the module loads. In each lesson,
 * `answers` and `feedback` pair up by index, and index 0 holds the correct answer, whose feedback
 * opens with "Helyes!". For `sat`, answer 1 ("100") goes with feedback 1, about cents in a dollar,
 * so reordering one array alone would show the wrong explanation. The `\n\n` sequences separate
 * paragraphs inside a lesson's text.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Hungarian; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: mi ez?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Digitális pénz, amelyet az emberek közvetlenül küldenek egymásnak",
          "A bankszámládon lévő pénz digitális másolata",
          "Webáruházak egy csoportja által működtetett pontgyűjtő program",
        ],
        feedback: [
          "Helyes! A Bitcoin önálló pénz, amely emberről emberre jut el, bank közbeiktatása nélkül.",
          "Nem egészen. A képernyőn látható bankszámla-egyenleg a bankod által vezetett nyilvántartás. A Bitcoin külön pénz saját hálózattal és szabályokkal, és egyetlen bank sem bocsátja ki.",
          "Nem egészen. A hűségpontokat az őket működtető cégek bocsátják ki és ellenőrzik. A Bitcoint egyetlen cég sem bocsátja ki és nem is működteti.",
        ],
        question: "Mi a Bitcoin?",
        text: "A Bitcoin olyan pénz, amely csak digitális formában létezik. Az interneten keresztül bárkinek elküldheted a világon, közvetlenül, bank vagy fizetési szolgáltató közbeiktatása nélkül.\n\nA Bitcoin annak a hálózatnak is a neve, amely ezt a pénzt mozgatja. Világszerte több ezer számítógép vezet közös nyilvántartást arról, kinek mi van a birtokában, és mindegyikük ugyanazon nyilvános szabályok szerint ellenőriz minden fizetést.\n\n2009 januárjában indult. Azóta néhány programozó közös kísérletéből emberek milliói által használt pénzzé nőtte ki magát.",
        title: "Mi a Bitcoin?",
      },
      sat: {
        answers: ["100 millió", "100", "1 millió"],
        feedback: [
          "Helyes! Egy bitcoin 100 000 000 sat, így a Bitcoin nagyon kis összegekre is használható.",
          "Nem egészen. Ennyi cent van egy dollárban. A bitcoin sokkal finomabban oszlik: 100 millió satra.",
          "Közel jársz, de a bitcoin ennél százszor finomabban oszlik: 100 millió satra.",
        ],
        question: "Hány sat tesz ki egy bitcoint?",
        text: "A sat, a satoshi rövidítése, a Bitcoin legkisebb egysége. Egy bitcoin 100 000 000 satból áll, ahogy egy dollár 100 centből, csak sokkal finomabban osztva.\n\nAz egységet Satoshi Nakamotóról nevezték el, annak a személynek vagy csoportnak az álnevéről, aki a Bitcoint létrehozta.\n\nMivel egy egész bitcoin sokat ér, a hétköznapi összegeket könnyebb satban olvasni. Soha nem kell egész bitcoint venned: bármennyi satot birtokolhatsz, küldhetsz és fogadhatsz, akár egyetlenegyet is.",
        title: "Mi az a sat?",
      },
      whereBitcoinExist: {
        answers: [
          "Egy nyilvános főkönyvben, amely világszerte több ezer számítógépen van lemásolva",
          "Azoknak a bankoknak az adatbázisaiban, amelyek bitcoint adnak el ügyfeleiknek",
          "Minden tulajdonos telefonján, a pénztárca-alkalmazásban",
        ],
        feedback: [
          "Helyes! Minden bitcoin tulajdonjoga a blokkláncba van beírva, egy főkönyvbe, amelyet több ezer csomópont őriz és ellenőriz.",
          "Nem egészen. A bankok és tőzsdék vezethetnek saját nyilvántartást arról, mi van az ügyfeleiknél, de magát a bitcoint a több ezer csomópont által őrzött közös főkönyv rögzíti.",
          "Nem egészen. Egy telefon tárolhatja a bitcoin elköltéséhez szükséges kulcsokat, de magát a bitcoint a közös főkönyv rögzíti. Ha elveszíted a telefonodat, egyetlen bitcoin sem semmisül meg.",
        ],
        question: "Hol vannak valójában nyilvántartva a bitcoinok?",
        text: "A Bitcoinnak nincsenek érméi vagy bankjegyei. Bejegyzésekként létezik egy nyilvános főkönyvben, a blokkláncban, amely a hálózaton valaha végrehajtott összes fizetést rögzíti.\n\nTöbb ezer számítógép, úgynevezett csomópont, őrzi ennek a főkönyvnek egy-egy teljes másolatát, és minden új fizetést ellenőriz a szabályok szerint. Egyik másolat sem az igazi: mind egyezik.\n\nA pénztárca nem magukat az érméket tárolja, hanem azokat a titkos kulcsokat, amelyekkel elköltheted a főkönyv szerint hozzád tartozó bitcoint. Egy ilyen letétkezelő pénztárcában a szolgáltatás őrzi helyetted ezeket a kulcsokat, és nyilvántartja, mi a tiéd.",
        title: "Hol létezik a Bitcoin?",
      },
      whoControlsBitcoin: {
        answers: [
          "Senki",
          "A létrehozója, Satoshi Nakamoto",
          "Annak az országnak a kormánya, ahol a legtöbb felhasználó él",
        ],
        feedback: [
          "Helyes! A szabályokat minden csomópont érvényesíti, így egyetlen szereplő sem változtathatja meg őket egyedül.",
          "Nem egészen. Satoshi Nakamoto 2010-ben másoknak adta át a projektet, 2011-ben pedig elhallgatott. Még a létrehozó sem változtathatta meg a szabályokat a hálózat egyetértése nélkül.",
          "Nem egészen. A kormányok hozhatnak törvényeket arról, hogyan használják az emberek a Bitcoint, de a hálózat csomópontjai által érvényesített szabályokat nem változtathatják meg.",
        ],
        question: "Ki változtathatja meg egyedül a Bitcoin szabályait?",
        text: "A Bitcoint nem irányítja sem személy, sem cég, sem kormány. Szabályai nyílt forráskódú szoftverben vannak leírva, amelyet bárki elolvashat, futtathat és ellenőrizhet.\n\nA hálózat minden csomópontja maga érvényesíti ezeket a szabályokat. Ha valaki extra bitcoint próbálna létrehozni, vagy nem a sajátját próbálná elkölteni, a csomópontok elutasítanák a kísérletet, bármilyen befolyásos is az illető.\n\nA szabályok módosításához a hálózatot működtetők széles körű egyetértése kell. Ezért a Bitcoin lassan változik, és ez szándékos: a könnyen megváltoztatható pénzt ellened is meg lehet változtatni.",
        title: "Ki irányítja a Bitcoint?",
      },
      copyBitcoin: {
        answers: [
          "A hálózat minden fizetést összevet az összes korábbival",
          "Minden bitcoinon sorozatszám van, amelyet a kibocsátója ellenőriz",
          "Egy fizetési szolgáltató előbb átnéz és jóváhagy minden fizetést",
        ],
        feedback: [
          "Helyes! Mivel minden csomópont ellenőrzi a közös főkönyvet, egy már elköltött érmét nem lehet újra elkölteni.",
          "Nem egészen. A Bitcoinnak nincs sorozatszámokat ellenőrző kibocsátója. Több ezer független csomópont veti össze minden fizetést a közös főkönyvvel.",
          "Nem egészen. Sem fizetési szolgáltató, sem bank nem vesz részt benne. Az ellenőrzést több ezer független csomópont végzi, amelyek ugyanazokat a szabályokat követik.",
        ],
        question: "Mi akadályozza meg, hogy valaki kétszer költse el ugyanazt a bitcoint?",
        text: "A legtöbb digitális dolog a végtelenségig másolható: egy fényképet vagy dalt ezer embernek is elküldhetsz, és mindenkinek meglesz. A pénznél ez katasztrófa lenne, mert ugyanazt az érmét kétszer is elkölthetnéd.\n\nA Bitcoin ezt megoldja. Minden fizetés bekerül a közös főkönyvbe, a csomópontok pedig elutasítanak minden fizetést, amely már elköltött érméket próbál elkölteni. A szoftver azt is rögzíti, hány új bitcoin jöhet létre összesen.\n\nBitcoint tehát nem tudsz másolni, és senki sem nyomtathat többet, mint amennyit a szabályok megengednek.",
        title: "Lemásolható a Bitcoin?",
      },
    },
  },
  WhatIsMoney: {
    title: "Mi a pénz?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "A közös bizalom abban, hogy mások is elfogadják",
          "Annak az anyagnak az értéke, amelyből készült",
          "Egy törvény, amely előírja, milyen pénzt kell használni",
        ],
        feedback: [
          "Helyes! A pénz azért működik, mert az emberek bíznak abban, hogy újra elfogadják, amikor el akarják költeni.",
          "Nem egészen. Egyes pénzek értékes anyagból készültek, de a bankjegyek és a bankszámla-egyenlegek anyagként alig érnek valamit, mégis pénzként működnek, amíg az emberek elfogadják őket.",
          "Nem egészen. Törvény előírhat egy pénznemet az adókhoz és tartozásokhoz, de a pénz jóval az ilyen törvények előtt is létezett, és az emberek elhagyják a törvényes pénzt, ha elvesztik a bizalmukat benne.",
        ],
        question: "Mitől hasznos a pénz?",
        text: "Pénz mindaz, amit az emberek általánosan elfogadnak áruért és szolgáltatásért cserébe. Értéke közös meggyőződésen alapul: azért fogadod el, mert biztos vagy benne, hogy később mások is elfogadják tőled.\n\nA történelem során az emberek használtak kagylót, gyöngyöt, sót, fémérmét, papírpénzt és bankszámlán lévő számokat. Ezek egyike sem pénz a természeténél fogva. Mindegyik azért lett pénz, mert egy közösség megegyezett abban, hogy annak tekinti.\n\nHa ez a megegyezés meggyengül, például amikor az emberek már nem bíznak abban, hogy egy pénznem megőrzi az értékét, az már nem működik jól pénzként.",
        title: "A pénz társadalmi megegyezés",
      },
      coincidenceOfWants: {
        answers: [
          "Mindkét félnek arra kell vágynia, ami a másiknak van",
          "Az embereknek nincs elég cserélnivaló áruja",
          "A kereskedők nem tudnak személyesen találkozni",
        ],
        feedback: [
          "Helyes! A pénzzel már nem kell olyasvalakit találnod, akinek megvan, amit szeretnél, és aki közben azt akarja, ami neked van.",
          "Nem egészen. A pénz nem teremt több árut. A meglévő áruk cseréjét teszi sokkal könnyebbé.",
          "Nem egészen. A cserekereskedelem személyesen jól működik. A nehéz rész olyasvalakit találni, akinek az igényei éppen akkor egyeznek a tieiddel.",
        ],
        question: "A cserekereskedelem melyik problémáját oldja meg a pénz?",
        text: "Képzelj el egy világot pénz nélkül. A péknek, aki cipőt szeretne, olyan cipészt kell találnia, aki éppen akkor kenyeret akar. Ezt nevezik a szükségletek kettős egybeesésének, és ritka.\n\nMég ha két ember meg is találja egymást, meg kell egyezniük, hány cipót ér egy pár cipő, a nagy dolgokat pedig nem lehet szétosztani: egy fél tehén nem sokat ér egy cserében.\n\nA pénz ezt megoldja. A pék bárkinek eladja a kenyeret pénzért, aztán ebből a pénzből bárkitől cipőt vesz. Mindkét félnek csak pénzt kell akarnia, és azt mindenki akar.",
        title: "A szükségletek egybeesése",
      },
      moneyEvolution: {
        answers: [
          "Megőrzésre adott fémről szóló elismervényként",
          "A kagylók pótlására, amikor azok túl gyakorivá váltak",
          "A bankok huszadik századi találmányaként",
        ],
        feedback: [
          "Helyes! A bankjegyek kereskedőknél, ötvösöknél vagy bankoknál őrzött aranyra vagy ezüstre szóló követelésként kezdték.",
          "Nem egészen. A fémérmék jóval a papír előtt váltották fel a kagylókat. A papír ezután a fém kényelmes elismervényeként jelent meg.",
          "Nem egészen. A papírpénz ennél jóval régebbi: először Kínában jelent meg, több mint ezer évvel ezelőtt.",
        ],
        question: "Hogyan jött létre a papírpénz?",
        text: "A pénz sokszor változtatott formát. A korai közösségek olyan tárgyakat használtak, mint a kagyló, a gyöngy és a nagy kövek. Később fémek, például az arany és az ezüst vették át a helyüket, először lemért darabokként, aztán érmékként.\n\nA bankjegyek megőrzésre adott fémről szóló elismervényként kezdték. Idővel a fémhez fűződő kapcsolat megszűnt, ma pedig a legtöbb pénzt az államok bocsátják ki, és főként számokként létezik a bankok számítógépeiben.\n\nMinden lépés könnyebbé tette a pénz hordozását, felosztását vagy nagy távolságokon való használatát. A Bitcoin az egyik legújabb lépés: az internetre teremtett pénz.",
        title: "A pénz fejlődése",
      },
      whyStonesShellGold: {
        answers: [
          "Nehéz volt találni vagy előállítani őket",
          "Szépek voltak és kellemes volt viselni őket",
          "Egy uralkodó választotta ki és szavatolta őket",
        ],
        feedback: [
          "Helyes! Éppen az tette lehetővé, hogy ezek a tárgyak pénzként megőrizzék értéküket, hogy drága volt előállítani őket.",
          "Nem egészen. Rengeteg szép dologból sosem lett pénz. Az számított, hogy senki sem tudott olcsón többet készíteni belőlük.",
          "Nem egészen. A legtöbb korai pénz a hétköznapi emberek közötti kereskedelemből alakult ki, jóval azelőtt, hogy bármelyik uralkodó pénznek nyilvánította volna.",
        ],
        question: "Mi volt a közös a kagylóban, a kőben és az aranyban pénzként?",
        text: "Miért használtak egykor az emberek köveket, kagylókat és aranyat pénzként? Mert mindegyiket nehéz volt megszerezni.\n\nA pénz csak akkor őrzi meg az értékét, ha nem lehet könnyen előállítani. Az a kagyló, amely minden tengerparton megtalálható, pénzként értéktelen, de egy messziről begyűjtendő ritka kagyló, vagy egy másik szigeten kifejtett és kenuval hazaszállított hatalmas kő nemzedékeken át megőrizheti az értékét.\n\nAz arany azért győzött a legtöbb más pénz felett, mert nagyon ritka, nem rozsdásodik és nem bomlik le, és senki sem talált módot arra, hogy gyorsan sokkal többet állítson elő belőle.",
        title: "Miért kő, kagyló és arany?",
      },
      moneyIsImportant: {
        answers: [
          "Mert az értékét vesztő pénz idővel megcsappantja a megtakarításaikat",
          "Mert a jobb pénz mindig magasabb kamatot fizet",
          "Mert a rossz pénzt csak egyetlen országon belül lehet elkölteni",
        ],
        feedback: [
          "Helyes! A pénz a munkád értékét tárolja; ha értéket veszít, a megtakarított munkád is veszít az értékéből.",
          "Nem egészen. A kamatlábakat a hitelezők és a központi bankok határozzák meg, nem a pénz minősége. Az számít, hogy megőrzi-e a pénz az értékét.",
          "Nem egészen. A rossz pénz gondja nem az, hogy hol lehet elkölteni, hanem hogy értéket veszít, és megcsappantja az emberek megtakarításait.",
        ],
        question: "Miért fontos a pénz minősége a hétköznapi embereknek?",
        text: "A pénz az emberiség egyik leghasznosabb eszköze. Lehetővé teszi, hogy idegenekkel kereskedjünk, munkánk gyümölcsét későbbre tegyük félre, és egyetlen számmal hasonlítsuk össze nagyon különböző dolgok értékét.\n\nEzért a pénz az élet szinte minden részét összeköti: a fizetést, amelyet megkeresel, az ételt, amelyet megveszel, a lakást, amelyet bérelsz, és a megtakarítást, amelyet félreteszel.\n\nEzért számít a pénz minősége is. Ha a pénzed folyamatosan veszít az értékéből, a megtakarításaid akkor is fogynak, ha semmit sem csináltál rosszul. A jó pénz megvédi azt a munkát, amelyet a megkeresésébe fektettél.",
        title: "A pénz fontos",
      },
      moneyImportantGovernement: {
        answers: [
          "Új pénzt teremthet a kiadásai fedezésére",
          "Garantálhatja, hogy az árak soha ne emelkedjenek",
          "Automatikusan gyarapíthatja polgárai megtakarításait",
        ],
        feedback: [
          "Helyes! A saját pénzét irányító állam pénzt teremthet, ami általában csökkenti az emberek meglévő pénzének értékét.",
          "Nem egészen. A pénzmennyiség irányítása nem fagyasztja be az árakat. Sok új pénz teremtése általában felfelé nyomja az árakat.",
          "Nem egészen. Több pénz teremtése nem gyarapítja a meglévő megtakarításokat. Inkább azt okozza, hogy a megtakarítás minden egysége kevesebbet ér.",
        ],
        question: "Mit tehet egy állam, ha ő irányítja a pénze mennyiségét?",
        text: "Az államokat azért érdekli a pénz, mert hatalmi forrás. Ebben szedik be az adókat, ebben fizetik alkalmazottaikat és beszállítóikat, és ebben vesznek fel hitelt.\n\nAz az állam, amely a központi bankján keresztül saját pénzét irányítja, új pénzt is teremthet. Így többet költhet, mint amennyi adót beszed, de az új pénz általában minden forgalomban lévő egységet kicsit kevesebbet érővé tesz.\n\nEzért a pénz feletti rendelkezés ugyanannyira politikai kérdés, mint gazdasági. Akik arról döntenek, mennyi pénz létezik, befolyással vannak mindenkire, aki használja.",
        title: "Miért fontos a pénz az államoknak?",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Hogyan működik a pénz?",
    questions: {
      WhatIsFiat: {
        answers: [
          "A kibocsátó tekintélye és az emberek bizalma",
          "A központi bank trezorjaiban őrzött, rögzített mennyiségű arany",
          "Az ország természeti erőforrásainak értéke",
        ],
        feedback: [
          "Helyes! A fiat pénz semmilyen árura nem váltható be; értéke a törvényen és a bizalmon alapul.",
          "Nem egészen. Ez az aranystandard leírása. A nagy pénznemek a huszadik században megszűntek aranyra válthatónak lenni.",
          "Nem egészen. Egyetlen fiat pénz sem váltható be egy ország olajának, földjének vagy ásványkincseinek egy részére. Csak a kibocsátó tekintélye és az emberek bizalma áll mögötte.",
        ],
        question: "Mi áll egy fiat pénz mögött?",
        text: "A fiat pénz olyan pénz, amelyet egy állam törvényes fizetőeszköznek nyilvánít. A szó latin eredetű, jelentése „legyen”: a pénz azért értékes, mert az állam azt mondja, nem pedig azért, mert aranyra vagy bármi másra váltható.\n\nMa szinte minden nemzeti pénz fiat pénz. Egy központi bank bocsátja ki, mennyiségéről pedig ez a bank és a kereskedelmi bankok döntenek, amelyek hitelezéskor pénzt teremtenek.\n\nA fiat pénz addig működik, amíg az emberek bíznak abban, hogy a mögötte álló intézmények felelősen kezelik.",
        title: "Mi a fiat pénz?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Kevesebbet lehet venni rajtuk, mint korábban",
          "Együtt nőnek az árakkal",
          "Semmi sem változik, amíg az összeg ugyanannyi",
        ],
        feedback: [
          "Helyes! Az infláció csökkenti a vásárlóerőt: ugyanannyi pénzért kevesebb dolgot kapsz.",
          "Nem egészen. A fiókban vagy alacsony kamatozású számlán tartott pénz nem nő együtt az árakkal. Vásárlóerőt veszít.",
          "Nem egészen. A számládon lévő szám maradhat ugyanannyi, de ha az árak emelkednek, ez a szám kevesebbet ér.",
        ],
        question: "Mi történik a megtakarításaiddal, ha az árak évről évre emelkednek?",
        text: "Minden nap fiat pénzt keresel, takarítasz meg és költesz, így a működése közvetlenül érint.\n\nAkik egy fiat pénzt kezelnek, megváltoztathatják, mennyi létezik belőle. Ha a mennyisége gyorsabban nő, mint a gazdaságban lévő áruk és szolgáltatások, az árak általában emelkednek. Ez az infláció, és azt jelenti, hogy a pénzed minden egysége évről évre kicsit kevesebbet ér.\n\nHa ezt megérted, jobb döntéseket hozhatsz: hol tartsd a megtakarításaidat, miért változnak az árak, és miért keresnek egyesek olyan pénzt, amelyet senki sem teremthet tetszés szerint.",
        title: "Miért érdemes foglalkozni a fiat pénzzel?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Szavazás nélkül csökkenti az emberek pénzének értékét",
          "A költsége a banki hitelek kamatában van elrejtve",
          "Csak azokat terheli, akik személyi jövedelemadót fizetnek",
        ],
        feedback: [
          "Helyes! A pénz birtokosai vásárlóerőt veszítenek, mintha megtakarításaik egy részét adóként elvették volna.",
          "Nem egészen. Az új pénz költsége az emelkedő árakban jelenik meg, amelyek csökkentik az emberek meglévő pénzének értékét.",
          "Nem egészen. Mindenkit érint, aki ebben a pénzben tart vagy keres, akár fizet jövedelemadót, akár nem, és gyakran a legkevesebbel rendelkezők érzik meg leginkább.",
        ],
        question: "Miért nevezik néha rejtett adónak az új pénz teremtését?",
        text: "Az az állam, amelynek saját fiat pénze van, többet teremthet belőle. Ma ezt ritkán teszik bankjegynyomdával: a legtöbb új pénz elektronikusan jön létre, amikor a központi bank állampapírt vagy más eszközt vásárol, vagy amikor a kereskedelmi bankok hitelt nyújtanak.\n\nAz új pénzből az állam háborúkat, csődközeli bankok megmentését vagy más kiadásokat finanszírozhat anélkül, hogy nyíltan adót emelne. A költség azonban nem tűnik el. Ha több pénz hajszolja ugyanazokat az árukat, az árak emelkednek, és mindenki, akinél ez a pénz van, elvesztett vásárlóerővel fizet.\n\nEgyes közgazdászok ezt rejtett adónak nevezik.",
        title: "Az államok nyomtathatnak pénzt",
      },
      FiatLosesValueOverTime: {
        answers: [
          "Körülbelül 35 év alatt",
          "Körülbelül 100 év alatt",
          "Ilyen alacsony ütem mellett soha nem duplázódnak meg",
        ],
        feedback: [
          "Helyes! A kis éves áremelkedések összeadódnak: évi 2% mellett az árak nagyjából 35 év alatt duplázódnak meg.",
          "Nem egészen. Az infláció a kamatos kamathoz hasonlóan halmozódik, így az árak sokkal hamarabb, körülbelül 35 év után duplázódnak meg.",
          "Nem egészen. Minden tartós infláció idővel halmozódik. Évi 2% mellett az árak körülbelül 35 év alatt duplázódnak meg.",
        ],
        question: "Évi 2%-os infláció mellett nagyjából mennyi idő alatt duplázódnak meg az árak?",
        text: "A történelem azt mutatja, hogy a fiat pénzek idővel értéket veszítenek. Az amerikai dollár például a huszadik század eleje óta vásárlóerejének több mint 95%-át elvesztette: ami akkor egy dollárba került, ma több mint harmincba.\n\nSok központi bank kifejezetten egyenletes inflációra törekszik, gyakran évi 2% körülire. Ez kevésnek hangzik, de összeadódik: évi 2% mellett az árak körülbelül 35 év alatt duplázódnak meg.\n\nSzélsőséges esetben, amikor egy állam túl gyorsan teremt pénzt, az árak olyan gyorsan emelkedhetnek, hogy a pénz hónapok alatt szinte értéktelenné válik. Ezt hiperinflációnak nevezik.",
        title: "A fiat pénz idővel értéket veszít",
      },
      OtherIssues: {
        answers: [
          "A közvetítők letilthatják vagy befagyaszthatják a fizetéseket",
          "A készpénzes fizetés mindig lassabb a kártyásnál",
          "A bankszámla egyenlege nem lépheti túl a törvényes határt",
        ],
        feedback: [
          "Helyes! Mivel a digitális pénz közvetítőkön halad át, ők leállíthatják a fizetéseket vagy befagyaszthatják a számlákat.",
          "Nem egészen. A pénztárnál a készpénz gyakran gyorsabb a kártyánál. Az igazi gondok máshol vannak, például a fizetéseket ellenőrző közvetítőknél.",
          "Nem egészen. A bankszámláknak nincs ilyen általános felső határa. A gondot az ellenőrzés, a díjak és a számlával nem rendelkezők hozzáférése jelenti.",
        ],
        question: "Melyik a mai pénzrendszer egyik problémája?",
        text: "Nem az infláció az egyetlen gond a mai pénzzel. A digitális fiat pénz bankoknál és fizetési szolgáltatóknál vezetett számlákon él, és ezek a közvetítők befagyaszthatják a számlákat, letilthatják a fizetéseket, vagy jelenthetik őket a hatóságoknak.\n\nA határokon átnyúló pénzküldés gyakran lassú és drága, a díjak a kis utalások nagy részét elviszik. Egyes országok korlátozzák, mennyi pénzt vihetnek ki az emberek külföldre.\n\nEmellett világszerte mintegy 1,4 milliárd felnőttnek egyáltalán nincs bankszámlája, így kimaradnak a biztonságos megtakarításból, a hitelfelvételből és sok online szolgáltatásból.",
        title: "További problémák",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: mitől különleges?",
    questions: {
      LimitedSupply: {
        answers: ["21 millió", "Nincs felső határ", "100 millió"],
        feedback: [
          "Helyes! A kínálat felső határa 21 millió bitcoin, és a hálózat elutasít mindent, ami ezt túllépné.",
          "Nem egészen. A fiat pénzzel ellentétben a Bitcoinnak szigorú, 21 millió érmés felső határa van.",
          "Nem egészen. A 100 millió az egy bitcoinban lévő satok száma. A teljes kínálat felső határa 21 millió bitcoin.",
        ],
        question: "Legfeljebb hány bitcoin létezhet valaha?",
        text: "Soha nem lesz több 21 millió bitcoinnál. Ez a határ be van írva a szabályokba, amelyeket minden csomópont érvényesít, és senki sem változtathatja meg egyedül.\n\nAz új bitcoinok rögzített ütemezés szerint kerülnek forgalomba, jutalomként a hálózatot biztosító bányászoknak. Ez a jutalom nagyjából négyévente a felére csökken, így az új kínálat egyre fogy, míg 2140 körül meg nem szűnik.\n\nMivel senki sem teremthet többet, a kereslet növekedését nem lehet újabb érmék nyomtatásával kielégíteni. Ez nagyon különbözik a fiat pénztől, amelynek mennyisége korlátlanul nőhet.",
        title: "Korlátozott kínálat",
      },
      Decentralized: {
        answers: [
          "A többi csomópont tovább működteti a hálózatot",
          "Az egész hálózat leáll, amíg vissza nem térnek",
          "Az ezeken a csomópontokon rögzített bitcoinok elvesznek",
        ],
        feedback: [
          "Helyes! Központi hibapont nélkül a hálózat addig működik, amíg vannak futó csomópontok.",
          "Nem egészen. Egyetlen csomópont sem nélkülözhetetlen. A többiek nélkülük is folytatják.",
          "Nem egészen. Minden csomópont a főkönyv teljes másolatát őrzi, így egyetlen bitcoin sem függ egyetlen csomóponttól.",
        ],
        question: "Mi történik a Bitcoinnal, ha néhány csomópontját leállítják?",
        text: "A Bitcoin decentralizált: nincs központja, központi szervere és egyetlen hibapontja. A hálózatot sok ezer csomópont alkotja, amelyeket magánszemélyek, cégek és közösségek működtetnek szinte minden országban.\n\nMinden csomópont a főkönyv saját másolatát őrzi, és minden fizetést ellenőriz. Ha néhány csomópont kiesik, a többi folytatja. Ha egy kormány leállítja egy ország csomópontjait, a hálózat máshol tovább működik.\n\nA decentralizáció teszi a Bitcoint nehezen megállíthatóvá, nehezen cenzúrázhatóvá és a felhasználói akarata ellenére nehezen megváltoztathatóvá.",
        title: "Decentralizált",
      },
      NoCounterfeitMoney: {
        answers: [
          "Minden csomópont ellenőrzi a fizetéseket a szabályok szerint",
          "Egy központi hatóság listát vezet minden valódi érméről",
          "A rendőrség felkutatja és megbünteti a hamisítókat",
        ],
        feedback: [
          "Helyes! Mivel minden csomópont ellenőriz, hamis érmét eleve sosem fogadnak el.",
          "Nem egészen. Nincs központi hatóság. Minden csomópont a főkönyv saját másolatát őrzi, és elutasítja a szabályokat sértő fizetéseket.",
          "Nem egészen. A Bitcoin nem a rendőrségre bízza a hamisítók elfogását. A hálózat automatikusan elutasítja a hamis érméket.",
        ],
        question: "Miért nem lehet hamis bitcoint létrehozni?",
        text: "A hamisítás mióta pénz létezik, azóta sújtja: körülnyírt érmék, hamis bankjegyek és hamisított csekkek.\n\nA Bitcoint nem lehet hamisítani. Minden csomópont minden fizetést összevet a főkönyv teljes történetével: az elköltött érméknek létezniük kell, korábban nem költhették el őket, és tulajdonosuk titkos kulcsával kell aláírni őket. Egy hamis érme egyszerűen elbukik ezeken az ellenőrzéseken, és elutasítják.\n\nEzt az ellenőrzést bárki maga is elvégezheti, ingyen, anélkül, hogy egy bankra vagy szakértőre kellene hagyatkoznia abban, hogy a pénz valódi.",
        title: "Nincs hamis pénz",
      },
      HighlyDivisible: {
        answers: [
          "Minden bitcoin 100 millió satra osztható",
          "A határt megemelik, amikor elérik",
          "A hétköznapi fizetések egy másik érmében történnek",
        ],
        feedback: [
          "Helyes! Mivel a bitcoin ennyire osztható, még az apró összegeket is lehet satban fizetni.",
          "Nem egészen. A határ része a szabályoknak, amelyeket minden csomópont érvényesít, és nem tervezik megemelni. Az oszthatóság ezt szükségtelenné teszi.",
          "Nem egészen. A hétköznapi fizetések ugyanazt a bitcoint használják, csak kisebb, satnak nevezett egységekben.",
        ],
        question: "Miért nem gond a 21 milliós határ a hétköznapi fizetéseknél?",
        text: "A jó pénznek nagy és kis összegekre egyaránt működnie kell. A Bitcoin nagyon jól osztható: minden bitcoin 100 millió satra bontható, így ugyanazzal a pénzzel fizethetsz egy nagy összeget vagy egy kávé árát.\n\nA Lightning hálózaton a fizetéseket akár a sat ezredrészeiben is számolhatják, ami a nagyon kis fizetéseket is megvalósíthatóvá teszi.\n\nAz oszthatóság azt is jelenti, hogy a 21 milliós határ nem jelent gondot. Ahogy a bitcoin értéke nő, az emberek egyszerűen kisebb töredékeit használják.",
        title: "Jól osztható",
      },
      securePartOne: {
        answers: [
          "Érvényes aláírás a tulajdonos privát kulcsával",
          "A bitcoin első vásárlásakor választott jelszó",
          "A tulajdonos neve és egy személyazonosító okmány",
        ],
        feedback: [
          "Helyes! Csak a megfelelő privát kulccsal készült aláírás mozgathat bitcoint.",
          "Nem egészen. Egy jelszó védhet egy alkalmazást, de maga a Bitcoin-hálózat csak a privát kulccsal készült érvényes aláírást fogadja el.",
          "Nem egészen. A Bitcoin nem ellenőriz neveket vagy okmányokat. A privát kulccsal készült érvényes aláírás számít.",
        ],
        question: "Mi kell a bitcoin elköltéséhez?",
        text: "A Bitcoin biztonsága a kriptográfiával kezdődik. Minden tulajdonosnak van egy privát kulcsa, egy titkos száma, és a bitcoint csak az ezzel a kulccsal készült érvényes digitális aláírással lehet elkölteni.\n\nAz aláírás a kulcs felfedése nélkül bizonyítja a tulajdonjogot. Egy privát kulcsot kitalálni gyakorlatilag lehetetlen: több lehetséges kulcs van, mint ahány atom a Földön.\n\nEz azt jelenti, hogy a kulcsod nélkül senki sem veheti el a bitcoinodat. Azt is jelenti, hogy aki a kulcsot birtokolja, az rendelkezik a bitcoin felett, ezért elengedhetetlen titokban és biztonságban tartani. Letétkezelő pénztárca esetén a szolgáltatás védi helyetted a kulcsokat.",
        title: "Biztonságos (1. rész)",
      },
      securePartTwo: {
        answers: [
          "Minden későbbi blokk munkáját újra kellene végezni, mindenki másnál gyorsabban",
          "A régi fizetéseket egy lezárt archívum őrzi, amelyet senki sem nyithat ki",
          "Egy fizetés módosításához az összes Bitcoin-felhasználó szavazata kell",
        ],
        feedback: [
          "Helyes! A munkabizonyíték rendkívül drágává teszi a történet átírását, és minden új blokkal még drágábbá.",
          "Nem egészen. A főkönyv nyilvános, és több ezer csomóponton van lemásolva. Azt a munka védi, amely minden blokkot biztosít.",
          "Nem egészen. Az egyes fizetésekről nincs szavazás. A védelem technikai: a munka újbóli elvégzésének költsége.",
        ],
        question: "Mitől olyan nehéz megváltoztatni egy régi Bitcoin-fizetést?",
        text: "A Bitcoin biztonságának második rétege maga a hálózat. Az új fizetések blokkokba rendeződnek, a bányászok pedig versenyeznek az egyes blokkok hozzáadásáért, hatalmas mennyiségű számítási munkát végezve, amelyet munkabizonyítéknak neveznek.\n\nMinden blokk az előzőhöz kapcsolódik. Egy múltbeli fizetés átírásához a támadónak újra el kellene végeznie az adott blokk és az összes utána következő blokk munkáját, gyorsabban, mint a hálózat többi része együttvéve. A hardver- és energiaköltség ezt gyakorlatilag lehetetlenné teszi.\n\nEzért számít véglegesnek az a fizetés, amely fölé már több blokk került.",
        title: "Biztonságos (2. rész)",
      },
    },
  },
};

/**
 * The `LocaleTranslation` annotation makes the compiler check this object's keys and value shapes,
 * so keys keep their exact spelling and only the values are translated. Text in braces is a
 * placeholder, not prose: `{bankName: string}` and `{username: string}` name a value and its type,
 * while `{formattedNumber|sats}` passes its value through the `sats` formatter. Leave the names
 * inside the braces untranslated, or the value has no matching slot. Hungarian endings go outside
 * the braces, as in `{bankName: string}-címed`, where a bank name "X" gives "X-címed". Because
 * `earnSections` arrives as a variable, a surplus key in it isn't reported the way one typed
 * directly here would be.
 */
export const hu: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Fogadj fizetést ezekkel:",
    buttonTitle: "Állítsd be a címedet",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "A {bankName: string}-címed",
    notAbleToChange: "A {bankName: string}-címedet beállítás után nem tudod megváltoztatni.",
    addressNotAvailable: "Ez a {bankName: string}-cím már foglalt.",
    somethingWentWrong: "Hiba történt. Próbáld újra később.",
    merchantTitle: "Kereskedőknek",
    yourCashRegister: "A Lightning-pénztárad",
    yourPaycode: "A fizetési kódod",
    copiedAddressToClipboard: "{bankName: string}-cím vágólapra másolva",
    copiedPaycodeToClipboard: "Fizetési kód vágólapra másolva",
    copiedCashRegisterLinkToClipboard: "Pénztárhivatkozás vágólapra másolva",
    howToUseIt: "Hogyan használd?",
    howToUseYourAddress: "Hogyan használj Lightning-címet",
    howToUseYourPaycode: "Hogyan használd a fizetési kódodat",
    howToUseYourCashRegister: "Hogyan használd a pénztáradat",
    howToUseYourAddressExplainer: "Oszd meg valakivel, akinek kompatibilis pénztárcája van, például:",
    addressCompatibleWallets: [
      "Más telefonos pénztárcák, amelyek Lightning-címre fizetnek",
      "Webböngészőben futó Lightning-pénztárcák",
      "Számítógépes Lightning-pénztárcák",
      "Egy saját üzemeltetésű Lightning-csomópont pénztárcája",
      "Lightningon keresztül küldő tőzsdealkalmazások",
    ],
    howToUseYourPaycodeExplainer:
      "Kinyomtathatod a fizetési kódodat (technikailag ez egy lnurl-pay cím), és kiteheted az üzletedben, hogy fizetést fogadj. Bárki fizethet neked, ha beolvassa egy Lightninget támogató pénztárcával.\n\nNe feledd azonban, hogy egyes pénztárcák nem tudnak fizetési kódot beolvasni, például:",
    paycodeNonScanningApps: [
      "Csak Lightning-számlákat fizető alkalmazások",
      "LNURL-kódot olvasni nem tudó pénztárcák",
      "Egyes Lightning-pénztárcák régebbi verziói",
    ],
    howToUseYourCashRegisterExplainer:
      "Engedd, hogy mások a pénztárhivatkozáson keresztül szedjenek be fizetéseket, a pénztárcád elérése nélkül.\n\nSzámlákat hozhatnak létre, a fizetések pedig közvetlenül a {bankName: string}-pénztárcádba érkeznek.",
  },
  SetAccountModal: {
    title: "Alapértelmezett számla beállítása",
    description: "Küldéskor és fogadáskor először ez a számla lesz kiválasztva. Bármikor megváltoztathatod.",
    plenzaTag: "Válaszd ezt, ha stabil USD-értéket szeretnél megőrizni.",
    bitcoinTag: "Válaszd ezt, ha a bitcoinstandard szerint szeretnél élni.",
  },
  NoteInput: {
    addNote: "Megjegyzés hozzáadása",
  },
  AuthenticationScreen: {
    authenticationDescription: "A folytatáshoz azonosítsd magad",
    setUp: "Biometrikus azonosítás beállítása",
    setUpAuthenticationDescription: "Azonosítás biometrikus adatokkal",
    skip: "Kihagyás",
    unlock: "Feloldás",
    usePin: "PIN-kód használata",
    confirmLogout:
      "Biztosan ki szeretnél jelentkezni? Ezzel törlöd a gyorsítótárat és az összes helyi felhasználói beállítást",
  },
  PeopleScreen: {
    title: "Partnerek",
    copy: "Másolás",
    noContactsTitle: "Nincsenek névjegyek",
    noContactsYet:
      "Küldj vagy fogadj fizetést felhasználónévvel, és a névjegyek automatikusan megjelennek itt",
    noMatchingContacts: "Nincs a keresésnek megfelelő névjegy.",
    allContacts: "Összes névjegy",
    viewAllContacts: "Összes névjegy megtekintése",
    frequentContacts: "Gyakori névjegyek",
  },
  ContactDetailsScreen: {
    title: "Tranzakciók vele: {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Átváltás",
    percentageToConvert: "Átváltandó %",
  },
  ConversionConfirmationScreen: {
    title: "Átváltás áttekintése",
    youreConverting: "Ezt váltod át",
    receivingAccount: "Fogadó számla",
  },
  ConversionSuccessScreen: {
    title: "Sikeres átváltás",
    message: "Az átváltás sikerült",
  },
  EarnScreen: {
    // The case ending joins the unit word, as in "5 satsot".
    earnSats: "Keress {formattedNumber|sats}ot",
    earnSections,
  },
};
