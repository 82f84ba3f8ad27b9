import type { LocaleTranslation } from "../LocaleTranslation";

// The first four sections are Czech; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Co to je?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Digitální peníze, které si lidé posílají přímo mezi sebou",
          "Digitální kopie peněz na vašem bankovním účtu",
          "Věrnostní program, který provozuje skupina internetových obchodů",
        ],
        feedback: [
          "Správně! Bitcoin jsou samostatné peníze a putují od člověka k člověku bez banky uprostřed.",
          "Ne tak docela. Zůstatek v bance, který vidíte na obrazovce, je záznam, který vede vaše banka. Bitcoin jsou samostatné peníze s vlastní sítí a pravidly a žádná banka je nevydává.",
          "Ne tak docela. Věrnostní body vydávají a řídí firmy, které je provozují. Bitcoin žádná firma nevydává ani neprovozuje.",
        ],
        question: "Co je Bitcoin?",
        text: "Bitcoin je forma peněz, která existuje jen v digitální podobě. Můžete ho poslat komukoli na světě přes internet, přímo, bez banky nebo platební společnosti uprostřed.\n\nBitcoin je také název sítě, která tyto peníze přesouvá. Tisíce počítačů po celém světě vedou společný záznam o tom, kdo co vlastní, a každý z nich ověřuje každou platbu podle stejných veřejných pravidel.\n\nZačal v lednu 2009. Od té doby vyrostl z experimentu několika programátorů v peníze, které používají miliony lidí.",
        title: "Co je Bitcoin?",
      },
      sat: {
        answers: ["100 milionů", "100", "1 milion"],
        feedback: [
          "Správně! Jeden bitcoin je 100 000 000 satů, takže Bitcoin můžete používat i na velmi malé částky.",
          "Ne tak docela. Tolik centů má jeden dolar. Bitcoin je rozdělen mnohem jemněji: na 100 milionů satů.",
          "Skoro, ale bitcoin je rozdělen ještě stokrát jemněji: na 100 milionů satů.",
        ],
        question: "Kolik satů tvoří jeden bitcoin?",
        text: "Sat, zkráceně ze satoshi, je nejmenší jednotka Bitcoinu. Jeden bitcoin se skládá ze 100 000 000 satů, podobně jako dolar ze 100 centů, jen je rozdělen mnohem jemněji.\n\nJednotka nese jméno Satoshiho Nakamota, pseudonymu člověka nebo skupiny, kteří Bitcoin vytvořili.\n\nProtože celý bitcoin má velkou hodnotu, běžné částky se snáz čtou v satech. Nikdy nemusíte kupovat celý bitcoin: můžete vlastnit, posílat a přijímat libovolný počet satů, klidně jen jeden.",
        title: "Co je sat?",
      },
      whereBitcoinExist: {
        answers: [
          "Ve veřejné účetní knize zkopírované na tisících počítačů po celém světě",
          "V databázích bank, které bitcoin prodávají svým klientům",
          "V aplikaci peněženky v telefonu každého, kdo nějaký vlastní",
        ],
        feedback: [
          "Správně! Vlastnictví každého bitcoinu je zapsáno v blockchainu, účetní knize, kterou vedou a ověřují tisíce uzlů.",
          "Ne tak docela. Banky a směnárny si mohou vést vlastní záznamy o tom, co jejich klienti drží, ale samotný bitcoin je zapsán ve sdílené účetní knize, kterou vedou tisíce uzlů.",
          "Ne tak docela. Telefon může uchovávat klíče, kterými se bitcoin utrácí, ale samotný bitcoin je zapsán ve sdílené účetní knize. Ztrátou telefonu žádný bitcoin nezanikne.",
        ],
        question: "Kde jsou bitcoiny ve skutečnosti zaznamenány?",
        text: "Bitcoin nemá mince ani bankovky. Existuje jako záznamy ve veřejné účetní knize zvané blockchain, která zaznamenává každou platbu, jaká kdy v síti proběhla.\n\nTisíce počítačů, kterým se říká uzly, uchovávají každý úplnou kopii této knihy a ověřují každou novou platbu podle pravidel. Žádná kopie není ta pravá; všechny se shodují.\n\nPeněženka neobsahuje samotné mince, ale tajné klíče, kterými můžete utratit bitcoin, jenž vám kniha přiřazuje. V kustodiální peněžence, jako je tato, za vás tyto klíče uchovává služba a zaznamenává, co vlastníte.",
        title: "Kde Bitcoin existuje?",
      },
      whoControlsBitcoin: {
        answers: ["Nikdo", "Jeho tvůrce, Satoshi Nakamoto", "Vláda země s nejvíce uživateli"],
        feedback: [
          "Správně! Pravidla vynucuje každý uzel, takže je žádná jednotlivá strana nemůže změnit sama.",
          "Ne tak docela. Satoshi Nakamoto předal projekt v roce 2010 jiným a v roce 2011 se odmlčel. Ani tvůrce nemohl pravidla změnit bez souhlasu sítě.",
          "Ne tak docela. Vlády mohou přijímat zákony o tom, jak lidé Bitcoin používají, ale nemohou změnit pravidla, která vynucují uzly sítě.",
        ],
        question: "Kdo může sám změnit pravidla Bitcoinu?",
        text: "Bitcoin neřídí žádný člověk, firma ani vláda. Jeho pravidla jsou zapsána v softwaru s otevřeným zdrojovým kódem, který si kdokoli může přečíst, spustit a ověřit.\n\nKaždý uzel v síti tato pravidla vynucuje sám za sebe. Kdyby se někdo pokusil vytvořit bitcoiny navíc nebo utratit mince, které mu nepatří, uzly by pokus odmítly, ať je ten někdo jakkoli mocný.\n\nZměna pravidel vyžaduje široký souhlas lidí, kteří síť provozují. Proto se Bitcoin mění pomalu, a to záměrně: peníze, které jde snadno změnit, jde snadno změnit i proti vám.",
        title: "Kdo Bitcoin řídí?",
      },
      copyBitcoin: {
        answers: [
          "Síť ověřuje každou platbu proti všem předchozím",
          "Každý bitcoin nese sériové číslo, které kontroluje jeho vydavatel",
          "Platební společnost každou platbu nejdřív zkontroluje a schválí",
        ],
        feedback: [
          "Správně! Protože každý uzel kontroluje sdílenou účetní knihu, utracenou minci nelze utratit znovu.",
          "Ne tak docela. Bitcoin nemá žádného vydavatele, který by kontroloval sériová čísla. Každou platbu ověřují proti sdílené knize tisíce nezávislých uzlů.",
          "Ne tak docela. Žádná platební společnost ani banka se na tom nepodílí. Ověřování provádějí tisíce nezávislých uzlů, které se řídí stejnými pravidly.",
        ],
        question: "Co brání tomu, aby někdo utratil stejný bitcoin dvakrát?",
        text: "Většinu digitálních věcí lze kopírovat donekonečna: fotku nebo písničku můžete poslat tisíci lidem a mají ji všichni. U peněz by to byla katastrofa, protože byste mohli stejnou minci utratit dvakrát.\n\nBitcoin to řeší. Každá platba se zapíše do sdílené účetní knihy a uzly odmítnou každou platbu, která se snaží utratit již utracené mince. Software také pevně určuje, kolik nových bitcoinů může kdy vzniknout.\n\nBitcoin tedy nelze zkopírovat a nikdo nemůže natisknout víc, než pravidla dovolují.",
        title: "Dá se Bitcoin zkopírovat?",
      },
    },
  },
  WhatIsMoney: {
    title: "Co jsou peníze?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Sdílená důvěra, že je ostatní přijmou",
          "Hodnota materiálu, ze kterého jsou vyrobeny",
          "Zákon, který určuje, jaké peníze se musí používat",
        ],
        feedback: [
          "Správně! Peníze fungují, protože lidé věří, že je jiní znovu přijmou, až je budou chtít utratit.",
          "Ne tak docela. Některé peníze byly z cenných materiálů, ale papírové bankovky a zůstatky na účtech mají jako materiál malou hodnotu, a přesto fungují jako peníze, dokud je lidé přijímají.",
          "Ne tak docela. Zákony mohou vyžadovat určitou měnu pro daně a dluhy, ale peníze existovaly dávno před takovými zákony a lidé zákonnou měnu opouštějí, když k ní ztratí důvěru.",
        ],
        question: "Co dělá peníze užitečnými?",
        text: "Peníze jsou cokoli, co lidé běžně přijímají výměnou za zboží a služby. Jejich hodnota stojí na sdíleném přesvědčení: přijímáte je, protože věříte, že je od vás později přijmou i ostatní.\n\nV průběhu dějin lidé používali mušle, korálky, sůl, kovové mince, papírové bankovky i čísla na bankovních účtech. Nic z toho nejsou peníze od přírody. Každá z těchto věcí se stala penězi, protože se společenství dohodlo, že s ní tak bude zacházet.\n\nKdyž tato dohoda slábne, například když lidé ztrácejí důvěru, že si měna udrží hodnotu, přestává jako peníze dobře fungovat.",
        title: "Peníze jsou společenská dohoda",
      },
      coincidenceOfWants: {
        answers: [
          "To, že každá strana musí chtít to, co má ta druhá",
          "To, že lidé nemají dost zboží na výměnu",
          "To, že se obchodníci nemohou setkat osobně",
        ],
        feedback: [
          "Správně! S penězi už nemusíte hledat někoho, kdo má to, co chcete vy, a zároveň chce to, co máte vy.",
          "Ne tak docela. Peníze nevytvářejí víc zboží. Jen výrazně usnadňují obchod se zbožím, které už existuje.",
          "Ne tak docela. Směnný obchod funguje tváří v tvář dobře. Těžké je najít někoho, jehož potřeby se ve stejnou chvíli shodují s vašimi.",
        ],
        question: "Jaký problém směnného obchodu peníze řeší?",
        text: "Představte si svět bez peněz. Pekař, který chce boty, musí najít obuvníka, který ve stejnou chvíli chce chleba. Říká se tomu dvojí shoda potřeb a je vzácná.\n\nI když se dva lidé najdou, musí se dohodnout, kolik bochníků stojí pár bot, a velké věci nejdou rozdělit: půl krávy se pro výměnu moc nehodí.\n\nPeníze to řeší. Pekař prodá chleba komukoli za peníze a za ty peníze pak koupí boty od kohokoli. Každá strana musí chtít jen peníze, a ty chce každý.",
        title: "Shoda potřeb",
      },
      moneyEvolution: {
        answers: [
          "Jako potvrzení o kovu, který měl někdo v úschově",
          "Jako náhrada mušlí, když jich bylo příliš mnoho",
          "Jako vynález bank ve dvacátém století",
        ],
        feedback: [
          "Správně! Papírové bankovky vznikly jako nároky na zlato nebo stříbro, které uchovávali obchodníci, zlatníci nebo banky.",
          "Ne tak docela. Kovové mince nahradily mušle dávno před papírem. Papír se pak objevil jako praktické potvrzení o kovu.",
          "Ne tak docela. Papírové peníze jsou mnohem starší: poprvé se objevily v Číně před více než tisíci lety.",
        ],
        question: "Jak vlastně vznikly papírové peníze?",
        text: "Peníze mnohokrát změnily podobu. Raná společenství používala předměty jako mušle, korálky a velké kameny. Později převzaly jejich roli kovy jako zlato a stříbro, nejprve jako vážené kousky a potom jako mince.\n\nPapírové bankovky vznikly jako potvrzení o kovu uloženém v úschově. Časem se vazba na kov přetrhla a dnes většinu peněz vydávají vlády a existují hlavně jako čísla v počítačích bank.\n\nKaždý krok usnadnil peníze nosit, dělit nebo používat na velké vzdálenosti. Bitcoin je jedním z nejnovějších kroků: peníze vytvořené pro internet.",
        title: "Vývoj peněz",
      },
      whyStonesShellGold: {
        answers: [
          "Bylo těžké je najít nebo vyrobit",
          "Byly krásné a příjemně se nosily",
          "Vybral je a zaručoval panovník",
        ],
        feedback: [
          "Správně! Právě nákladná výroba těmto věcem umožnila udržet si hodnotu jako peníze.",
          "Ne tak docela. Spousta krásných věcí se penězi nikdy nestala. Záleželo na tom, že nikdo nemohl levně vyrobit další.",
          "Ne tak docela. Většina raných peněz vznikla z obchodu mezi obyčejnými lidmi dávno předtím, než je nějaký panovník prohlásil za peníze.",
        ],
        question: "Co měly mušle, kameny a zlato jako peníze společného?",
        text: "Proč lidé kdysi používali jako peníze kameny, mušle a zlato? Protože každá z těchto věcí se těžko získávala.\n\nPeníze si udrží hodnotu jen tehdy, když je nelze snadno vyrobit. Mušle, kterou najdete na každé pláži, nemá jako peníze žádnou cenu, ale vzácná mušle, kterou je třeba sbírat daleko, nebo obrovský kámen vylámaný na jiném ostrově a dopravený domů na kánoi si může udržet hodnotu po generace.\n\nZlato zvítězilo nad většinou ostatních peněz, protože je velmi vzácné, nerezaví ani se nerozkládá a nikdo nepřišel na to, jak ho rychle vyrobit mnohem víc.",
        title: "Proč kameny, mušle a zlato?",
      },
      moneyIsImportant: {
        answers: [
          "Protože peníze, které ztrácejí hodnotu, jim časem zmenšují úspory",
          "Protože lepší peníze vždy nesou vyšší úrok",
          "Protože špatné peníze jde utratit jen v jedné zemi",
        ],
        feedback: [
          "Správně! Peníze uchovávají hodnotu vaší práce; když ztrácejí hodnotu, ztrácí ji i práce, kterou jste ušetřili.",
          "Ne tak docela. Úrokové sazby určují věřitelé a centrální banky, ne kvalita peněz. Rozhoduje, zda si peníze udrží hodnotu.",
          "Ne tak docela. Problém špatných peněz není v tom, kde je lze utratit, ale v tom, že ztrácejí hodnotu a zmenšují lidem úspory.",
        ],
        question: "Proč na kvalitě peněz záleží obyčejným lidem?",
        text: "Peníze jsou jedním z nejužitečnějších nástrojů lidstva. Umožňují obchodovat s cizími lidmi, odložit si plody své práce na později a porovnat hodnotu velmi odlišných věcí jedním číslem.\n\nProto peníze propojují téměř každou oblast života: mzdu, kterou vyděláte, jídlo, které koupíte, bydlení, které si pronajmete, i úspory, které si odložíte.\n\nProto také záleží na kvalitě peněz. Pokud vaše peníze soustavně ztrácejí hodnotu, vaše úspory se zmenšují, i když jste nic špatně neudělali. Dobré peníze chrání práci, kterou jste do jejich vydělání vložili.",
        title: "Peníze jsou důležité",
      },
      moneyImportantGovernement: {
        answers: [
          "Vytvořit nové peníze na své výdaje",
          "Zaručit, že ceny nikdy neporostou",
          "Zařídit, aby úspory občanů automaticky rostly",
        ],
        feedback: [
          "Správně! Vláda, která ovládá svou měnu, může vytvářet peníze, což obvykle snižuje hodnotu peněz, které už lidé drží.",
          "Ne tak docela. Ovládání množství peněz ceny nezmrazí. Vytvoření velkého množství nových peněz ceny obvykle žene nahoru.",
          "Ne tak docela. Vytváření dalších peněz existující úspory nezvětšuje. Spíš za každou jednotku úspor koupíte méně.",
        ],
        question: "Co může vláda dělat, když ovládá množství své měny?",
        text: "Vládám na penězích záleží, protože jsou zdrojem moci. Vybírají v nich daně, platí v nich své zaměstnance a dodavatele a půjčují si v nich.\n\nVláda, která prostřednictvím své centrální banky ovládá vlastní měnu, může také vytvářet nové peníze. Díky tomu může utrácet víc, než vybere na daních, ale nové peníze obvykle způsobí, že každá jednotka, která už je v oběhu, má o něco menší hodnotu.\n\nProto je kontrola nad penězi stejně politickou otázkou jako ekonomickou. Kdo rozhoduje o tom, kolik peněz existuje, má vliv na každého, kdo je používá.",
        title: "Proč na penězích záleží vládám",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Jak fungují peníze?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Autorita jejich vydavatele a důvěra lidí",
          "Pevné množství zlata uložené v trezorech centrální banky",
          "Hodnota přírodních zdrojů země",
        ],
        feedback: [
          "Správně! Fiat peníze nelze směnit za žádnou komoditu; jejich hodnota stojí na zákonu a důvěře.",
          "Ne tak docela. To popisuje zlatý standard. Hlavní měny přestaly být směnitelné za zlato ve dvacátém století.",
          "Ne tak docela. Žádnou fiat měnu nelze směnit za podíl na ropě, půdě nebo nerostech země. Kryje ji jen autorita vydavatele a důvěra lidí.",
        ],
        question: "Co kryje fiat měnu?",
        text: "Fiat peníze jsou peníze, které vláda prohlásí za zákonné platidlo. Slovo pochází z latiny a znamená „staň se“: peníze mají hodnotu, protože to říká stát, ne proto, že by je šlo směnit za zlato nebo cokoli jiného.\n\nTéměř každá národní měna jsou dnes fiat peníze. Vydává je centrální banka a o jejich množství rozhoduje tato banka spolu s obchodními bankami, které vytvářejí peníze, když půjčují.\n\nFiat peníze fungují, dokud lidé věří, že s nimi instituce, které za nimi stojí, hospodaří odpovědně.",
        title: "Co jsou fiat peníze?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Koupíte za ně méně než dřív",
          "Rostou, aby stačily cenám",
          "Nic se nezmění, dokud částka zůstává stejná",
        ],
        feedback: [
          "Správně! Inflace snižuje kupní sílu: za stejné peníze koupíte méně věcí.",
          "Ne tak docela. Peníze v šuplíku nebo na účtu s nízkým úrokem s cenami nerostou. Ztrácejí kupní sílu.",
          "Ne tak docela. Číslo na vašem účtu může zůstat stejné, ale když ceny rostou, koupíte za něj méně.",
        ],
        question: "Co se stane s vašimi úsporami, když ceny rok co rok rostou?",
        text: "Fiat peníze každý den vyděláváte, spoříte a utrácíte, takže to, jak fungují, se vás přímo týká.\n\nTi, kdo fiat měnu spravují, mohou měnit, kolik jí existuje. Když její množství roste rychleji než zboží a služby v ekonomice, ceny mají tendenci růst. To je inflace a znamená, že každá jednotka vašich peněz si každý rok koupí o něco méně.\n\nKdyž tomu rozumíte, můžete se lépe rozhodovat: kde držet úspory, proč se mění ceny a proč někteří lidé hledají peníze, které nikdo nemůže vytvářet podle libosti.",
        title: "Proč se zajímat o fiat peníze?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Snižuje hodnotu peněz, které lidé drží, a to bez hlasování",
          "Jeho náklady jsou skryté v úrocích z bankovních úvěrů",
          "Platí ji jen lidé, kteří platí daň z příjmu",
        ],
        feedback: [
          "Správně! Držitelé měny ztrácejí kupní sílu, jako by jim část úspor vzala daň.",
          "Ne tak docela. Náklady nových peněz se projeví v rostoucích cenách, které snižují hodnotu peněz, jež už lidé drží.",
          "Ne tak docela. Týká se to každého, kdo měnu drží nebo vydělává, ať platí daň z příjmu, nebo ne, a ti, kdo mají nejméně, to často pocítí nejvíc.",
        ],
        question: "Proč se vytváření nových peněz někdy říká skrytá daň?",
        text: "Vláda s vlastní fiat měnou jí může vytvořit víc. Dnes se to jen zřídka dělá tiskařským lisem: většina nových peněz vzniká elektronicky, když centrální banka nakupuje státní dluh nebo jiná aktiva, nebo když obchodní banky poskytují úvěry.\n\nNové peníze umožňují vládě platit války, záchranu krachujících bank nebo jiné výdaje bez otevřeného zvyšování daní. Náklady ale nezmizí. Když za stejným zbožím stojí víc peněz, ceny rostou a každý, kdo měnu drží, platí ztrátou kupní síly.\n\nNěkteří ekonomové tomu říkají skrytá daň.",
        title: "Vlády mohou tisknout peníze",
      },
      FiatLosesValueOverTime: {
        answers: ["Asi 35 let", "Asi 100 let", "Při tak nízké míře se nezdvojnásobí nikdy"],
        feedback: [
          "Správně! Malé roční růsty cen se sčítají: při 2 % ročně se ceny zdvojnásobí zhruba za 35 let.",
          "Ne tak docela. Inflace se načítá jako úrok, takže se ceny zdvojnásobí mnohem dřív: asi za 35 let.",
          "Ne tak docela. Jakákoli stálá inflace se časem načítá. Při 2 % ročně se ceny zdvojnásobí asi za 35 let.",
        ],
        question: "Zhruba za jak dlouho se ceny zdvojnásobí při inflaci 2 % ročně?",
        text: "Dějiny ukazují, že fiat měny mají sklon časem ztrácet hodnotu. Americký dolar například od začátku dvacátého století ztratil přes 95 % kupní síly: věc, která tehdy stála jeden dolar, dnes stojí přes třicet dolarů.\n\nMnoho centrálních bank dokonce usiluje o stálou inflaci, často kolem 2 % ročně. Zní to málo, ale sčítá se to: při 2 % ročně se ceny zdvojnásobí asi za 35 let.\n\nV krajních případech, kdy vláda vytváří peníze příliš rychle, mohou ceny růst tak prudce, že peníze během několika měsíců ztratí téměř veškerou hodnotu. Tomu se říká hyperinflace.",
        title: "Fiat peníze časem ztrácejí hodnotu",
      },
      OtherIssues: {
        answers: [
          "Prostředníci mohou platby zablokovat nebo zmrazit",
          "Platby v hotovosti jsou vždy pomalejší než kartou",
          "Zůstatky na účtech nesmějí překročit zákonem stanovený limit",
        ],
        feedback: [
          "Správně! Protože digitální peníze procházejí přes prostředníky, ti mohou platby zastavit nebo účty zmrazit.",
          "Ne tak docela. U pokladny bývá hotovost často rychlejší než karta. Skutečné problémy leží jinde, třeba u prostředníků, kteří platby ovládají.",
          "Ne tak docela. Bankovní účty žádný takový obecný limit nemají. Problémy jsou kontrola, poplatky a přístup pro lidi bez účtu.",
        ],
        question: "Který z těchto problémů se týká současného peněžního systému?",
        text: "Inflace není jediný problém dnešních peněz. Digitální fiat peníze žijí na účtech u bank a platebních společností a tito prostředníci mohou účty zmrazit, platby zablokovat nebo je nahlásit úřadům.\n\nPosílání peněz přes hranice je často pomalé a drahé a poplatky ukrojí velkou část malých převodů. Některé země omezují, kolik peněz mohou lidé vyvézt do zahraničí.\n\nA zhruba 1,4 miliardy dospělých na světě nemá vůbec žádný bankovní účet, což jim znemožňuje bezpečně spořit, půjčovat si a používat mnoho služeb na internetu.",
        title: "Další problémy",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Čím je výjimečný?",
    questions: {
      LimitedSupply: {
        answers: ["21 milionů", "Žádné maximum neexistuje", "100 milionů"],
        feedback: [
          "Správně! Nabídka je omezena na 21 milionů bitcoinů a síť odmítne cokoli, co by ji překročilo.",
          "Ne tak docela. Na rozdíl od fiat peněz má Bitcoin pevný strop 21 milionů mincí.",
          "Ne tak docela. 100 milionů je počet satů v jednom bitcoinu. Celková nabídka je omezena na 21 milionů bitcoinů.",
        ],
        question: "Jaký je nejvyšší počet bitcoinů, který může kdy existovat?",
        text: "Nikdy nebude existovat víc než 21 milionů bitcoinů. Tento limit je zapsán v pravidlech, která vynucuje každý uzel, a nikdo ho nemůže sám změnit.\n\nNové bitcoiny vstupují do oběhu podle pevného plánu jako odměna těžařům, kteří síť zabezpečují. Tato odměna se zhruba každé čtyři roky snižuje na polovinu, takže nová nabídka se stále zmenšuje, až kolem roku 2140 skončí.\n\nProtože nikdo nemůže vytvořit další, nelze vyšší poptávku uspokojit tiskem nových mincí. To je velký rozdíl oproti fiat penězům, jejichž množství může růst bez omezení.",
        title: "Omezená nabídka",
      },
      Decentralized: {
        answers: [
          "Zbývající uzly udrží síť v chodu",
          "Celá síť se zastaví, dokud se nevrátí",
          "Bitcoiny zaznamenané na těchto uzlech se ztratí",
        ],
        feedback: [
          "Správně! Bez centrálního bodu selhání síť funguje dál, dokud běží alespoň některé uzly.",
          "Ne tak docela. Žádný jednotlivý uzel není nezbytný. Ostatní pokračují bez něj.",
          "Ne tak docela. Každý uzel má úplnou kopii účetní knihy, takže žádný bitcoin nezávisí na jediném uzlu.",
        ],
        question: "Co se stane s Bitcoinem, když se některé jeho uzly vypnou?",
        text: "Bitcoin je decentralizovaný: nemá žádné ústředí, žádný centrální server a žádný jediný bod selhání. Síť tvoří mnoho tisíc uzlů, které provozují jednotlivci, firmy a komunity téměř v každé zemi.\n\nKaždý uzel uchovává vlastní kopii účetní knihy a ověřuje každou platbu. Když se některé uzly odpojí, ostatní pokračují. Když vláda vypne uzly v jedné zemi, síť běží dál jinde.\n\nDíky decentralizaci je Bitcoin těžké zastavit, těžké cenzurovat a těžké změnit proti vůli jeho uživatelů.",
        title: "Decentralizovaný",
      },
      NoCounterfeitMoney: {
        answers: [
          "Každý uzel ověřuje každou platbu podle pravidel",
          "Centrální autorita vede seznam všech pravých mincí",
          "Padělatele vypátrá a potrestá policie",
        ],
        feedback: [
          "Správně! Protože ověřuje každý uzel, padělaná mince se vůbec nedostane do oběhu.",
          "Ne tak docela. Žádná centrální autorita neexistuje. Každý uzel má vlastní kopii účetní knihy a odmítá platby, které porušují pravidla.",
          "Ne tak docela. Bitcoin se při dopadení padělatelů nespoléhá na policii. Padělané mince síť odmítne automaticky.",
        ],
        question: "Proč nelze vytvořit falešné bitcoiny?",
        text: "Padělání sužuje peníze odjakživa: ořezávané mince, falešné bankovky a padělané šeky.\n\nBitcoin padělat nelze. Každý uzel ověřuje každou platbu proti celé historii účetní knihy: utrácené mince musí existovat, nesmějí být utraceny dříve a musí je podepsat tajný klíč jejich vlastníka. Falešná mince těmito kontrolami prostě neprojde a je odmítnuta.\n\nTakové ověření si může kdokoli provést sám, zdarma, aniž by musel věřit bance nebo odborníkovi, že jsou peníze pravé.",
        title: "Žádné padělky",
      },
      HighlyDivisible: {
        answers: [
          "Každý bitcoin lze rozdělit na 100 milionů satů",
          "Limit se zvýší, až se ho dosáhne",
          "Běžné platby se provádějí v jiné minci",
        ],
        feedback: [
          "Správně! Protože je bitcoin tak dělitelný, i nepatrné částky lze zaplatit v satech.",
          "Ne tak docela. Limit je součástí pravidel, která vynucuje každý uzel, a nic nenasvědčuje tomu, že by se zvyšoval. Dělitelnost to činí zbytečným.",
          "Ne tak docela. Běžné platby používají tentýž bitcoin, jen v menších jednotkách zvaných saty.",
        ],
        question: "Proč limit 21 milionů nevadí běžným platbám?",
        text: "Dobré peníze musí fungovat pro velké i malé částky. Bitcoin je vysoce dělitelný: každý bitcoin se dělí na 100 milionů satů, takže stejnými penězi zaplatíte velkou sumu i kávu.\n\nV síti Lightning lze platby počítat dokonce v tisícinách satu, což umožňuje prakticky posílat i velmi malé platby.\n\nDíky dělitelnosti také limit 21 milionů nepředstavuje problém. Jak hodnota bitcoinu roste, lidé prostě používají jeho menší zlomky.",
        title: "Vysoce dělitelný",
      },
      securePartOne: {
        answers: [
          "Platný podpis vytvořený soukromým klíčem vlastníka",
          "Heslo zvolené při prvním nákupu bitcoinu",
          "Jméno vlastníka a doklad totožnosti",
        ],
        feedback: [
          "Správně! Bitcoin může přesunout jen podpis správného soukromého klíče.",
          "Ne tak docela. Heslo může chránit aplikaci, ale samotná síť Bitcoin přijímá jen platný podpis soukromým klíčem.",
          "Ne tak docela. Bitcoin nekontroluje jména ani doklady. Rozhoduje platný podpis soukromým klíčem.",
        ],
        question: "Co je potřeba k utracení bitcoinu?",
        text: "Bezpečnost Bitcoinu začíná kryptografií. Každý vlastník má soukromý klíč, tajné číslo, a bitcoin lze utratit jen s platným digitálním podpisem vytvořeným tímto klíčem.\n\nPodpis prokazuje vlastnictví, aniž by prozradil samotný klíč. Uhodnout soukromý klíč je prakticky nemožné: možných klíčů je víc než atomů na Zemi.\n\nTo znamená, že vám nikdo nemůže vzít bitcoin bez vašeho klíče. Znamená to také, že kdo má klíč, ovládá bitcoin, a proto je nezbytné klíč držet v tajnosti a v bezpečí. U kustodiální peněženky za vás klíče chrání služba.",
        title: "Bezpečný (1. část)",
      },
      securePartTwo: {
        answers: [
          "Přepočítat práci všech pozdějších bloků rychleji než všichni ostatní",
          "Staré platby jsou uloženy v zamčeném archivu, který nikdo nemůže otevřít",
          "Změna platby vyžaduje hlasování všech uživatelů Bitcoinu",
        ],
        feedback: [
          "Správně! Důkaz prací dělá přepisování historie nesmírně drahým, a s každým novým blokem ještě dražším.",
          "Ne tak docela. Účetní kniha je veřejná a zkopírovaná na tisících uzlů. Chrání ji práce, která zabezpečuje každý blok.",
          "Ne tak docela. O jednotlivých platbách se nehlasuje. Ochrana je technická: náklady na přepočítání práce.",
        ],
        question: "Proč je tak těžké změnit starou platbu v Bitcoinu?",
        text: "Druhou vrstvou bezpečnosti Bitcoinu je samotná síť. Nové platby se seskupují do bloků a těžaři soutěží o přidání každého bloku tím, že vykonají obrovské množství výpočetní práce, které se říká důkaz prací (proof of work).\n\nKaždý blok je spojen s předchozím. Aby útočník přepsal dřívější platbu, musel by znovu vykonat práci pro ten blok a pro všechny bloky po něm, a to rychleji než celý zbytek sítě dohromady. Náklady na hardware a energii to činí prakticky nemožným.\n\nProto se platba, nad kterou je už několik bloků, považuje za konečnou.",
        title: "Bezpečný (2. část)",
      },
    },
  },
};

// Czech in the older key layout: the log-out question and the newer screens show in English.
export const cs: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Přijímejte platby pomocí:",
    buttonTitle: "Nastavte si adresu",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Vaše adresa {bankName}",
    notAbleToChange: "Adresu {bankName} po nastavení už nebude možné změnit.",
    addressNotAvailable: "Tato adresa {bankName} je už obsazená.",
    somethingWentWrong: "Něco se pokazilo. Zkuste to prosím později.",
    merchantTitle: "Pro obchodníky",
    yourCashRegister: "Vaše pokladna Lightning",
    yourPaycode: "Váš platební kód",
    copiedAddressToClipboard: "Adresa {bankName} zkopírována do schránky",
    copiedPaycodeToClipboard: "Platební kód zkopírován do schránky",
    copiedCashRegisterLinkToClipboard: "Odkaz na pokladnu zkopírován do schránky",
    howToUseIt: "Jak to použít?",
    howToUseYourAddress: "Jak používat adresu Lightning",
    howToUseYourPaycode: "Jak používat platební kód",
    howToUseYourCashRegister: "Jak používat pokladnu",
    howToUseYourAddressExplainer: "Sdílejte ji s někým, kdo má kompatibilní peněženku, například:",
    addressCompatibleWallets: [
      "Jiné mobilní peněženky, které platí na adresy Lightning",
      "Peněženky Lightning, které běží ve webovém prohlížeči",
      "Peněženky Lightning pro počítače",
      "Peněženka uzlu Lightning, který sami provozujete",
      "Aplikace směnáren, které posílají přes Lightning",
    ],
    howToUseYourPaycodeExplainer:
      "Platební kód si můžete vytisknout (technicky jde o adresu lnurl-pay) a vystavit ve své provozovně, abyste přijímali platby. Lidé vám mohou zaplatit tak, že ho naskenují peněženkou s podporou Lightning.\n\nMějte ale na paměti, že některé peněženky platební kód naskenovat nedokážou, například:",
    paycodeNonScanningApps: [
      "Aplikace, které platí jen faktury Lightning",
      "Peněženky, které neumějí číst kódy LNURL",
      "Starší verze některých peněženek Lightning",
    ],
    howToUseYourCashRegisterExplainer:
      "Umožněte lidem vybírat platby přes odkaz na pokladnu, aniž by měli přístup k vaší peněžence.\n\nMohou vystavovat faktury a platby půjdou přímo do vaší peněženky {bankName: string}.",
  },
  SetAccountModal: {
    title: "Nastavit výchozí účet",
    description: "Tento účet bude předvybrán pro odesílání a přijímání plateb. Můžete ho kdykoli změnit.",
    plenzaTag: "Zvolte tento, chcete-li si udržet stabilní hodnotu v USD.",
    bitcoinTag: "Zvolte tento, chcete-li žít na bitcoinovém standardu.",
  },
  NoteInput: {
    addNote: "Přidat poznámku",
  },
  AuthenticationScreen: {
    authenticationDescription: "Pro pokračování se ověřte",
    setUp: "Nastavit biometrické ověření",
    setUpAuthenticationDescription: "K ověření použijte biometrii",
    skip: "Přeskočit",
    unlock: "Odemknout",
    usePin: "Použít PIN",
  },
  PeopleScreen: {
    title: "Lidé",
    copy: "Kopírovat",
    noContactsTitle: "Nenalezeny žádné kontakty",
    noContactsYet:
      "Pošlete nebo přijměte platbu pomocí uživatelského jména a kontakty se sem přidají automaticky",
    noMatchingContacts: "Nebyly nalezeny žádné kontakty odpovídající hledání.",
    allContacts: "Všechny kontakty",
    viewAllContacts: "Zobrazit všechny kontakty",
    frequentContacts: "Časté kontakty",
  },
  ContactDetailsScreen: {
    title: "Transakce s {username}",
  },
  ConversionDetailsScreen: {
    title: "Převést",
    percentageToConvert: "% k převodu",
  },
  ConversionConfirmationScreen: {
    title: "Kontrola převodu",
    youreConverting: "Převádíte",
    receivingAccount: "Přijímající účet",
  },
  ConversionSuccessScreen: {
    title: "Převod dokončen",
    message: "Převod proběhl úspěšně",
  },
  EarnScreen: {
    earnSats: "Získejte {formattedNumber|sats}",
    earnSections,
  },
};
