import type { LocaleTranslation } from "../LocaleTranslation";

// The first five sections are Danish; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Hvad er det?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Digitale penge, som folk sender direkte til hinanden",
          "En digital kopi af pengene på din bankkonto",
          "En pointordning, som en gruppe netbutikker står bag",
        ],
        feedback: [
          "Korrekt! Bitcoin er penge i sig selv, og de går fra person til person uden en bank imellem.",
          "Ikke helt. En banksaldo på en skærm er en optegnelse, som din bank fører. Bitcoin er en selvstændig valuta med sit eget netværk og sine egne regler, og ingen bank udsteder den.",
          "Ikke helt. Bonuspoint udstedes og styres af de virksomheder, der driver dem. Ingen virksomhed udsteder eller driver Bitcoin.",
        ],
        question: "Hvad er Bitcoin?",
        text: "Bitcoin er en form for penge, der kun findes i digital form. Du kan sende dem til hvem som helst i verden over internettet, direkte, uden en bank eller et betalingsselskab imellem.\n\nBitcoin er også navnet på det netværk, der flytter pengene. Tusindvis af computere verden over fører et fælles regnskab over, hvem der ejer hvad, og hver eneste af dem kontrollerer hver betaling efter de samme offentlige regler.\n\nDet begyndte i januar 2009. Siden da er det vokset fra et eksperiment blandt nogle få programmører til penge, som millioner af mennesker bruger.",
        title: "Hvad er Bitcoin?",
      },
      sat: {
        answers: ["100 millioner", "100", "1 million"],
        feedback: [
          "Korrekt! En bitcoin er 100.000.000 sats, så du kan også bruge Bitcoin til meget små beløb.",
          "Ikke helt. Så mange øre går der på en krone. En bitcoin er delt langt finere: i 100 millioner sats.",
          "Tæt på, men en bitcoin er delt hundrede gange finere end det: i 100 millioner sats.",
        ],
        question: "Hvor mange sats går der på én bitcoin?",
        text: "En sat, kort for satoshi, er den mindste enhed i Bitcoin. Én bitcoin består af 100.000.000 sats, ligesom en krone består af 100 øre, bare langt finere delt.\n\nEnheden er opkaldt efter Satoshi Nakamoto, pseudonymet for den person eller gruppe, der skabte Bitcoin.\n\nFordi en hel bitcoin er meget værd, er hverdagsbeløb nemmere at læse i sats. Du behøver aldrig købe en hel bitcoin: Du kan eje, sende og modtage et hvilket som helst antal sats, selv bare én.",
        title: "Hvad er en sat?",
      },
      whereBitcoinExist: {
        answers: [
          "I en offentlig hovedbog, der er kopieret til tusindvis af computere verden over",
          "I databaserne hos de banker, der sælger bitcoin til deres kunder",
          "I wallet-appen på telefonen hos hver person, der ejer nogle",
        ],
        feedback: [
          "Korrekt! Ejerskabet af hver eneste bitcoin står skrevet i blockchainen, en hovedbog som tusindvis af noder fører og kontrollerer.",
          "Ikke helt. Banker og børser fører måske deres egne optegnelser over, hvad deres kunder har, men selve bitcoinen er registreret i den fælles hovedbog, som tusindvis af noder fører.",
          "Ikke helt. En telefon kan rumme de nøgler, der bruger bitcoin, men selve bitcoinen er registreret i den fælles hovedbog. Mister du en telefon, går ingen bitcoin tabt af den grund.",
        ],
        question: "Hvor er bitcoins egentlig registreret?",
        text: "Bitcoin har hverken mønter eller sedler. Den findes som posteringer i en offentlig hovedbog, kaldet blockchainen, der registrerer hver eneste betaling, der nogensinde er foretaget på netværket.\n\nTusindvis af computere, kaldet noder, har hver en fuld kopi af hovedbogen og kontrollerer hver ny betaling efter reglerne. Ingen enkelt kopi er den rigtige; de er alle enige.\n\nDet, en wallet rummer, er ikke selve mønterne, men de hemmelige nøgler, der lader dig bruge de bitcoins, som hovedbogen tildeler dig. I en forvaltet wallet som denne opbevarer tjenesten nøglerne for dig og registrerer, hvad du ejer.",
        title: "Hvor findes Bitcoin?",
      },
      whoControlsBitcoin: {
        answers: ["Ingen", "Dens skaber, Satoshi Nakamoto", "Regeringen i det land med flest brugere"],
        feedback: [
          "Korrekt! Reglerne håndhæves af hver eneste node, så ingen enkelt part kan ændre dem alene.",
          "Ikke helt. Satoshi Nakamoto overlod projektet til andre i 2010 og forstummede i 2011. Selv skaberen kunne ikke ændre reglerne uden netværkets tilslutning.",
          "Ikke helt. Regeringer kan lave love om, hvordan folk bruger Bitcoin, men de kan ikke ændre de regler, som netværkets noder håndhæver.",
        ],
        question: "Hvem kan på egen hånd ændre Bitcoins regler?",
        text: "Ingen person, virksomhed eller regering styrer Bitcoin. Reglerne står i open source-software, som alle kan læse, køre og efterprøve.\n\nHver node på netværket håndhæver reglerne for sig selv. Hvis nogen prøvede at skabe ekstra bitcoin eller bruge mønter, der ikke er deres, ville noderne afvise forsøget, uanset hvor magtfuld vedkommende er.\n\nFor at ændre reglerne kræves bred enighed blandt dem, der driver netværket. Derfor ændrer Bitcoin sig langsomt, og det er med vilje: Penge, der let kan ændres, kan ændres imod dig.",
        title: "Hvem styrer Bitcoin?",
      },
      copyBitcoin: {
        answers: [
          "Netværket kontrollerer hver betaling mod alle tidligere",
          "Hver bitcoin har et serienummer, som udstederen kontrollerer",
          "Et betalingsselskab gennemgår og godkender hver betaling først",
        ],
        feedback: [
          "Korrekt! Fordi hver node kontrollerer den fælles hovedbog, kan en mønt, der er brugt, ikke bruges igen.",
          "Ikke helt. Bitcoin har ingen udsteder, der kontrollerer serienumre. Tusindvis af uafhængige noder kontrollerer hver betaling mod den fælles hovedbog.",
          "Ikke helt. Der er hverken et betalingsselskab eller en bank involveret. Kontrollen udføres af tusindvis af uafhængige noder, der følger de samme regler.",
        ],
        question: "Hvad forhindrer nogen i at bruge den samme bitcoin to gange?",
        text: "De fleste digitale ting kan kopieres i det uendelige: Et foto eller en sang kan sendes til tusind mennesker, og alle har det. For penge ville det være en katastrofe, for så kunne man bruge den samme mønt to gange.\n\nBitcoin løser det. Hver betaling registreres i den fælles hovedbog, og noderne afviser enhver betaling, der forsøger at bruge mønter, som allerede er brugt. Softwaren fastlægger også, hvor mange nye bitcoins der nogensinde kan skabes.\n\nDu kan altså ikke kopiere en bitcoin, og ingen kan trykke flere, end reglerne tillader.",
        title: "Kan Bitcoin kopieres?",
      },
    },
  },
  WhatIsMoney: {
    title: "Hvad er penge?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Den fælles tillid til, at andre vil tage imod dem",
          "Værdien af det materiale, de er lavet af",
          "En lov, der siger, hvilke penge der skal bruges",
        ],
        feedback: [
          "Korrekt! Penge virker, fordi folk stoler på, at de bliver taget imod igen, når de vil bruge dem.",
          "Ikke helt. Nogle penge var lavet af værdifulde materialer, men pengesedler og banksaldi er ikke meget værd som materiale og virker alligevel som penge, så længe folk tager imod dem.",
          "Ikke helt. Love kan kræve en bestemt valuta til skat og gæld, men penge fandtes længe før den slags love, og folk opgiver en lovlig valuta, når de mister tilliden til den.",
        ],
        question: "Hvad gør penge nyttige?",
        text: "Penge er alt det, folk almindeligvis tager imod i bytte for varer og tjenester. Deres værdi hviler på en fælles overbevisning: Du tager imod dem, fordi du er sikker på, at andre vil tage imod dem fra dig senere.\n\nGennem historien har folk brugt muslingeskaller, perler, salt, metalmønter, pengesedler og tal på bankkonti. Intet af det er penge af natur. Hver af dem blev penge, fordi et fællesskab blev enige om at behandle dem sådan.\n\nNår den aftale svækkes, for eksempel når folk mister tilliden til, at en valuta bevarer sin værdi, holder den op med at fungere godt som penge.",
        title: "Penge er en social aftale",
      },
      coincidenceOfWants: {
        answers: [
          "At hver part skal ønske sig det, den anden har",
          "At folk ikke har varer nok at bytte med",
          "At handlende ikke kan mødes ansigt til ansigt",
        ],
        feedback: [
          "Korrekt! Med penge behøver du ikke længere finde en, der både har det, du vil have, og vil have det, du har.",
          "Ikke helt. Penge skaber ikke flere varer. De gør det meget nemmere at handle med de varer, der findes.",
          "Ikke helt. Byttehandel fungerer fint ansigt til ansigt. Det svære er at finde en, hvis ønsker passer med dine på samme tid.",
        ],
        question: "Hvilket problem ved byttehandel løser penge?",
        text: "Forestil dig en verden uden penge. En bager, der vil have sko, skal finde en skomager, som i samme øjeblik vil have brød. Det kaldes det dobbelte sammenfald af ønsker, og det er sjældent.\n\nSelv når to mennesker finder hinanden, skal de blive enige om, hvor mange brød et par sko er værd, og store ting kan ikke deles: En halv ko er ikke meget værd i en byttehandel.\n\nPenge løser det. Bageren sælger brød til hvem som helst for penge og bruger så pengene til at købe sko af hvem som helst. Hver part behøver kun at ønske sig penge, og det gør alle.",
        title: "Sammenfald af ønsker",
      },
      moneyEvolution: {
        answers: [
          "Som kvitteringer for metal, som nogen opbevarede",
          "Som erstatning for muslingeskaller, da de blev for almindelige",
          "Som en opfindelse, bankerne gjorde i det tyvende århundrede",
        ],
        feedback: [
          "Korrekt! Pengesedler begyndte som krav på guld eller sølv, som købmænd, guldsmede eller banker opbevarede.",
          "Ikke helt. Metalmønter afløste muslingeskaller længe før papiret. Papiret dukkede siden op som en praktisk kvittering for metal.",
          "Ikke helt. Papirpenge er langt ældre end det: De dukkede først op i Kina for over tusind år siden.",
        ],
        question: "Hvordan opstod papirpenge i første omgang?",
        text: "Penge har skiftet form mange gange. Tidlige samfund brugte genstande som muslingeskaller, perler og store sten. Senere tog metaller som guld og sølv over, først som afvejede stykker og siden som mønter.\n\nPengesedler begyndte som kvitteringer for metal, der blev opbevaret for ejeren. Med tiden blev forbindelsen til metallet kappet, og i dag udstedes de fleste penge af stater og findes mest som tal i bankernes computere.\n\nHvert skridt gjorde penge nemmere at bære, dele eller bruge over lange afstande. Bitcoin er et af de nyeste skridt: penge skabt til internettet.",
        title: "Pengenes udvikling",
      },
      whyStonesShellGold: {
        answers: [
          "De var svære at finde eller fremstille",
          "De var smukke og rare at bære",
          "De var valgt og garanteret af en hersker",
        ],
        feedback: [
          "Korrekt! Det var netop, at de var dyre at fremstille, der lod disse ting bevare deres værdi som penge.",
          "Ikke helt. Masser af smukke ting blev aldrig penge. Det afgørende var, at ingen kunne lave flere af dem billigt.",
          "Ikke helt. De fleste tidlige penge opstod i handel mellem almindelige mennesker, længe før nogen hersker erklærede dem for penge.",
        ],
        question: "Hvad havde muslingeskaller, sten og guld til fælles som penge?",
        text: "Hvorfor brugte folk engang sten, muslingeskaller og guld som penge? Fordi hver af dem var svær at skaffe.\n\nPenge bevarer kun deres værdi, hvis de ikke let kan fremstilles. En muslingeskal, der ligger på enhver strand, er intet værd som penge, men en sjælden skal, der skal samles langt væk, eller en kæmpe sten, der er brudt på en anden ø og fragtet hjem i kano, kan bevare sin værdi i generationer.\n\nGuld vandt over de fleste andre penge, fordi det er meget sjældent, ikke ruster eller forgår, og ingen har fundet en måde at fremstille meget mere af det på hurtigt.",
        title: "Hvorfor sten, muslingeskaller og guld?",
      },
      moneyIsImportant: {
        answers: [
          "Fordi penge, der mister værdi, får deres opsparing til at skrumpe med tiden",
          "Fordi bedre penge altid giver en højere rente",
          "Fordi dårlige penge kun kan bruges inden for ét land",
        ],
        feedback: [
          "Korrekt! Penge gemmer værdien af dit arbejde; mister de værdi, gør det arbejde, du har sparet op, det også.",
          "Ikke helt. Renten fastsættes af långivere og centralbanker, ikke af pengenes kvalitet. Det afgørende er, om pengene holder deres værdi.",
          "Ikke helt. Problemet med dårlige penge er ikke, hvor de kan bruges, men at de mister værdi og får folks opsparing til at skrumpe.",
        ],
        question: "Hvorfor betyder pengenes kvalitet noget for almindelige mennesker?",
        text: "Penge er et af menneskehedens mest nyttige redskaber. De lader folk handle med fremmede, gemme frugterne af deres arbejde til senere og sammenligne værdien af vidt forskellige ting med ét tal.\n\nDerfor hænger penge sammen med næsten alt i livet: den løn, du tjener, den mad, du køber, den bolig, du lejer, og den opsparing, du lægger til side.\n\nDet er også derfor, pengenes kvalitet betyder noget. Hvis dine penge hele tiden mister værdi, skrumper din opsparing, selv om du ikke har gjort noget forkert. Gode penge beskytter det arbejde, du har lagt i at tjene dem.",
        title: "Penge er vigtige",
      },
      moneyImportantGovernement: {
        answers: [
          "Skabe nye penge til at betale sine udgifter",
          "Garantere, at priserne aldrig stiger",
          "Få borgernes opsparing til at vokse af sig selv",
        ],
        feedback: [
          "Korrekt! En stat, der styrer sin valuta, kan skabe penge, og det plejer at mindske værdien af de penge, folk allerede har.",
          "Ikke helt. At styre pengemængden fastfryser ikke priserne. At skabe mange nye penge presser som regel priserne op.",
          "Ikke helt. Flere penge får ikke den eksisterende opsparing til at vokse. De får snarere hver sparet enhed til at kunne købe mindre.",
        ],
        question: "Hvad kan en stat gøre, når den styrer mængden af sin valuta?",
        text: "Stater interesserer sig for penge, fordi de er en kilde til magt. De opkræver skat i dem, betaler deres ansatte og leverandører i dem og låner i dem.\n\nEn stat, der gennem sin centralbank styrer sin egen valuta, kan også skabe nye penge. Det lader den bruge mere, end den får ind i skat, men de nye penge gør som regel hver enhed, der allerede er i omløb, lidt mindre værd.\n\nDerfor er kontrollen over penge lige så meget et politisk spørgsmål som et økonomisk. Den, der bestemmer, hvor mange penge der findes, har indflydelse på alle, der bruger dem.",
        title: "Hvorfor penge betyder noget for stater",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Hvordan virker penge?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Udstederens autoritet og folks tillid til den",
          "En fast mængde guld i centralbankens boksrum",
          "Værdien af landets naturressourcer",
        ],
        feedback: [
          "Korrekt! Fiatpenge kan ikke indløses til nogen råvare; deres værdi hviler på lov og tillid.",
          "Ikke helt. Det beskriver en guldfod. De store valutaer holdt op med at kunne veksles til guld i det tyvende århundrede.",
          "Ikke helt. Ingen fiatvaluta kan veksles til en andel af et lands olie, jord eller mineraler. Den bakkes kun op af udstederens autoritet og folks tillid.",
        ],
        question: "Hvad står bag en fiatvaluta?",
        text: "Fiatpenge er penge, som en stat erklærer for lovligt betalingsmiddel. Ordet kommer fra latin og betyder »lad det ske«: Pengene har værdi, fordi staten siger det, ikke fordi de kan veksles til guld eller noget andet.\n\nNæsten alle nationale valutaer i dag er fiatpenge. De udstedes af en centralbank, og mængden bestemmes af den bank og af de almindelige banker, der skaber penge, når de låner ud.\n\nFiatpenge virker, så længe folk stoler på, at institutionerne bag dem forvalter dem ansvarligt.",
        title: "Hvad er fiatpenge?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Den kan købe mindre end før",
          "Den vokser i takt med priserne",
          "Intet ændrer sig, så længe beløbet er det samme",
        ],
        feedback: [
          "Korrekt! Inflation mindsker købekraften: Det samme beløb køber færre ting.",
          "Ikke helt. Penge i en skuffe eller på en konto med lav rente vokser ikke med priserne. De mister købekraft.",
          "Ikke helt. Tallet på din konto er måske det samme, men hvis priserne stiger, køber det tal mindre.",
        ],
        question: "Hvad sker der med din opsparing, når priserne stiger år efter år?",
        text: "Du tjener, sparer op og bruger fiatpenge hver dag, så den måde, de fungerer på, påvirker dig direkte.\n\nDe, der styrer en fiatvaluta, kan ændre, hvor meget af den der findes. Når mængden vokser hurtigere end varerne og tjenesterne i økonomien, har priserne en tendens til at stige. Det er inflation, og det betyder, at hver enhed af dine penge køber lidt mindre hvert år.\n\nNår du forstår det, kan du træffe bedre valg: hvor du vil have din opsparing, hvorfor priserne ændrer sig, og hvorfor nogle leder efter penge, som ingen kan skabe efter forgodtbefindende.",
        title: "Hvorfor bekymre sig om fiatpenge?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Den sænker værdien af de penge, folk har, uden en afstemning",
          "Omkostningen er gemt i renten på banklån",
          "Den opkræves kun hos dem, der betaler indkomstskat",
        ],
        feedback: [
          "Korrekt! De, der har valutaen, mister købekraft, næsten som hvis en del af deres opsparing var blevet beskattet væk.",
          "Ikke helt. Omkostningen ved nye penge viser sig i stigende priser, der sænker værdien af de penge, folk allerede har.",
          "Ikke helt. Alle, der har eller tjener valutaen, rammes, uanset om de betaler indkomstskat, og de, der har mindst, mærker det ofte mest.",
        ],
        question: "Hvorfor kaldes det at skabe nye penge undertiden en skjult skat?",
        text: "En stat med sin egen fiatvaluta kan skabe mere af den. I dag sker det sjældent med trykpresser: De fleste nye penge skabes elektronisk, når centralbanken køber statsgæld eller andre aktiver, eller når almindelige banker giver lån.\n\nNye penge lader en stat betale for krige, redningspakker til kriseramte banker eller andre udgifter uden åbent at hæve skatterne. Men omkostningen forsvinder ikke. Når flere penge jagter de samme varer, stiger priserne, og alle, der har valutaen, betaler gennem tabt købekraft.\n\nNogle økonomer kalder det en skjult skat.",
        title: "Stater kan trykke penge",
      },
      FiatLosesValueOverTime: {
        answers: ["Omkring 35 år", "Omkring 100 år", "De fordobles aldrig ved så lav en takt"],
        feedback: [
          "Korrekt! Små årlige prisstigninger lægger sig oven i hinanden: Ved 2 % om året fordobles priserne på omkring 35 år.",
          "Ikke helt. Inflation vokser som renters rente, så priserne fordobles meget før: efter omkring 35 år.",
          "Ikke helt. Enhver jævn inflation hober sig op med tiden. Ved 2 % om året fordobles priserne på omkring 35 år.",
        ],
        question: "Hvor lang tid tager det omtrent, før priserne fordobles ved 2 % inflation om året?",
        text: "Historien viser, at fiatvalutaer har en tendens til at miste værdi over tid. Den amerikanske dollar har for eksempel mistet over 95 % af sin købekraft siden begyndelsen af det tyvende århundrede: Noget, der dengang kostede én dollar, koster nu over tredive dollar.\n\nMange centralbanker sigter endda efter en jævn inflation, ofte omkring 2 % om året. Det lyder af lidt, men det løber op: Ved 2 % om året fordobles priserne på omkring 35 år.\n\nI ekstreme tilfælde, når en stat skaber penge alt for hurtigt, kan priserne stige så voldsomt, at pengene bliver næsten værdiløse i løbet af få måneder. Det kaldes hyperinflation.",
        title: "Fiatpenge mister værdi over tid",
      },
      OtherIssues: {
        answers: [
          "Mellemmænd kan blokere eller indefryse betalinger",
          "Kontantbetalinger er altid langsommere end kortbetalinger",
          "Banksaldi må ikke overstige en lovbestemt grænse",
        ],
        feedback: [
          "Korrekt! Fordi digitale penge går gennem mellemmænd, kan de stoppe betalinger eller indefryse konti.",
          "Ikke helt. Ved kassen er kontanter ofte hurtigere end kort. De egentlige problemer ligger andre steder, for eksempel hos mellemmænd, der styrer betalingerne.",
          "Ikke helt. Bankkonti har ingen sådan generel grænse. Problemerne er kontrol, gebyrer og adgang for dem uden en konto.",
        ],
        question: "Hvilket af disse er et problem ved det nuværende pengesystem?",
        text: "Inflation er ikke det eneste problem med nutidens penge. Digitale fiatpenge ligger på konti hos banker og betalingsselskaber, og disse mellemmænd kan indefryse konti, blokere betalinger eller indberette dem til myndighederne.\n\nAt sende penge over grænser er ofte langsomt og dyrt, og gebyrerne æder en stor del af små overførsler. Nogle lande begrænser, hvor mange penge folk må flytte til udlandet.\n\nOg omkring 1,4 milliarder voksne i verden har slet ingen bankkonto, hvilket udelukker dem fra at spare sikkert op, låne og bruge mange onlinetjenester.",
        title: "Andre problemer",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Hvorfor er den særlig?",
    questions: {
      LimitedSupply: {
        answers: ["21 millioner", "Der er intet maksimum", "100 millioner"],
        feedback: [
          "Korrekt! Mængden er begrænset til 21 millioner bitcoins, og netværket afviser alt, der ville overskride det.",
          "Ikke helt. I modsætning til fiatpenge har Bitcoin et fast loft på 21 millioner mønter.",
          "Ikke helt. 100 millioner er antallet af sats i én bitcoin. Den samlede mængde er begrænset til 21 millioner bitcoins.",
        ],
        question: "Hvad er det højeste antal bitcoins, der nogensinde kan findes?",
        text: "Der vil aldrig være mere end 21 millioner bitcoins. Grænsen står i de regler, som hver node håndhæver, og ingen kan ændre den på egen hånd.\n\nNye bitcoins kommer i omløb efter en fast plan, som en belønning til de minere, der sikrer netværket. Belønningen halveres cirka hvert fjerde år, så den nye mængde bliver ved med at skrumpe, indtil den stopper omkring år 2140.\n\nFordi ingen kan skabe flere, kan stigende efterspørgsel ikke mødes ved at trykke flere mønter. Det er noget helt andet end fiatpenge, hvis mængde kan vokse uden grænse.",
        title: "Begrænset mængde",
      },
      Decentralized: {
        answers: [
          "De resterende noder holder netværket kørende",
          "Hele netværket går i stå, indtil de kommer tilbage",
          "De bitcoins, der er registreret på de noder, går tabt",
        ],
        feedback: [
          "Korrekt! Uden et centralt svagt punkt bliver netværket ved med at virke, så længe nogle noder kører.",
          "Ikke helt. Ingen enkelt node er uundværlig. De andre fortsætter uden dem.",
          "Ikke helt. Hver node har en fuld kopi af hovedbogen, så ingen bitcoin afhænger af én bestemt node.",
        ],
        question: "Hvad sker der med Bitcoin, hvis nogle af dens noder lukkes ned?",
        text: "Bitcoin er decentral: Der er intet hovedkontor, ingen central server og intet enkelt svagt punkt. Netværket består af mange tusind noder, som drives af privatpersoner, virksomheder og fællesskaber i næsten alle lande.\n\nHver node har sin egen kopi af hovedbogen og kontrollerer hver betaling. Går nogle noder offline, fortsætter resten. Lukker en regering noderne i ét land, kører netværket videre andre steder.\n\nDet er decentraliseringen, der gør Bitcoin svær at stoppe, svær at censurere og svær at ændre imod brugernes vilje.",
        title: "Decentral",
      },
      NoCounterfeitMoney: {
        answers: [
          "Hver node kontrollerer hver betaling efter reglerne",
          "En central myndighed fører en liste over alle ægte mønter",
          "Falskmøntnere bliver opsporet og straffet af politiet",
        ],
        feedback: [
          "Korrekt! Fordi hver node kontrollerer, bliver en falsk mønt aldrig accepteret i første omgang.",
          "Ikke helt. Der er ingen central myndighed. Hver node har sin egen kopi af hovedbogen og afviser betalinger, der bryder reglerne.",
          "Ikke helt. Bitcoin er ikke afhængig af, at politiet fanger falskmøntnere. Falske mønter afvises automatisk af netværket.",
        ],
        question: "Hvorfor kan man ikke skabe falske bitcoins?",
        text: "Falskmøntneri har plaget penge, så længe de har eksisteret: beklippede mønter, falske sedler og forfalskede checks.\n\nBitcoin kan ikke forfalskes. Hver node kontrollerer hver betaling mod hele hovedbogens historik: De brugte mønter skal findes, må ikke være brugt før og skal være signeret med ejerens hemmelige nøgle. En falsk mønt dumper simpelthen disse kontroller og bliver afvist.\n\nAlle kan selv foretage denne kontrol, gratis, uden at skulle stole på, at en bank eller en ekspert fortæller dem, at pengene er ægte.",
        title: "Ingen falske penge",
      },
      HighlyDivisible: {
        answers: [
          "Hver bitcoin kan deles i 100 millioner sats",
          "Grænsen bliver hævet, når den er nået",
          "Hverdagsbetalinger foregår i en anden mønt",
        ],
        feedback: [
          "Korrekt! Fordi bitcoin kan deles så fint, kan selv bittesmå beløb betales i sats.",
          "Ikke helt. Grænsen er en del af de regler, som hver node håndhæver, og der er ingen planer om at hæve den. Delbarheden gør det unødvendigt.",
          "Ikke helt. Hverdagsbetalinger bruger den samme bitcoin, bare i mindre enheder kaldet sats.",
        ],
        question: "Hvorfor er grænsen på 21 millioner ikke et problem for hverdagsbetalinger?",
        text: "Gode penge skal fungere til både store og små beløb. Bitcoin kan deles meget fint: Hver bitcoin deles i 100 millioner sats, så du kan betale et stort beløb eller prisen på en kop kaffe med de samme penge.\n\nPå Lightning-netværket kan betalinger endda tælles i tusindedele af en sat, hvilket gør meget små betalinger praktiske.\n\nDelbarheden betyder også, at grænsen på 21 millioner ikke er et problem. Efterhånden som bitcoins værdi vokser, kan folk bare bruge mindre brøkdele af den.",
        title: "Meget delelig",
      },
      securePartOne: {
        answers: [
          "En gyldig signatur lavet med ejerens private nøgle",
          "Adgangskoden, der blev valgt, da bitcoinen først blev købt",
          "Ejerens navn og et id-dokument",
        ],
        feedback: [
          "Korrekt! Kun en signatur fra den rigtige private nøgle kan flytte bitcoin.",
          "Ikke helt. En adgangskode kan beskytte en app, men selve Bitcoin-netværket accepterer kun en gyldig signatur fra den private nøgle.",
          "Ikke helt. Bitcoin tjekker hverken navne eller dokumenter. Det, der tæller, er en gyldig signatur fra den private nøgle.",
        ],
        question: "Hvad skal der til for at bruge bitcoin?",
        text: "Bitcoins sikkerhed begynder med kryptografi. Hver ejer har en privat nøgle, et hemmeligt tal, og bitcoin kan kun bruges med en gyldig digital signatur lavet med den nøgle.\n\nSignaturen beviser ejerskab uden at afsløre selve nøglen. Det er praktisk talt umuligt at gætte en privat nøgle: Der findes flere mulige nøgler, end der er atomer på Jorden.\n\nDet betyder, at ingen kan tage din bitcoin uden din nøgle. Det betyder også, at den, der har nøglen, styrer bitcoinen, så det er afgørende at holde den hemmelig og sikker. Med en forvaltet wallet beskytter tjenesten nøglerne for dig.",
        title: "Sikker (del 1)",
      },
      securePartTwo: {
        answers: [
          "At gentage arbejdet for hver senere blok hurtigere end alle andre",
          "Gamle betalinger ligger i et aflåst arkiv, som ingen kan åbne",
          "At ændre en betaling kræver en afstemning blandt alle Bitcoin-brugere",
        ],
        feedback: [
          "Korrekt! Proof of work gør det enormt dyrt at omskrive historien, og dyrere for hver ny blok.",
          "Ikke helt. Hovedbogen er offentlig og kopieret til tusindvis af noder. Det, der beskytter den, er det arbejde, der sikrer hver blok.",
          "Ikke helt. Der stemmes ikke om enkelte betalinger. Beskyttelsen er teknisk: omkostningen ved at gentage arbejdet.",
        ],
        question: "Hvad gør det så svært at ændre en gammel Bitcoin-betaling?",
        text: "Det andet lag i Bitcoins sikkerhed er selve netværket. Nye betalinger samles i blokke, og minere konkurrerer om at tilføje hver blok ved at udføre en enorm mængde beregningsarbejde, kaldet proof of work.\n\nHver blok er knyttet til den foregående. For at omskrive en tidligere betaling skulle en angriber gentage arbejdet for den blok og for hver blok efter den, hurtigere end resten af netværket tilsammen. Prisen i hardware og strøm gør det praktisk talt umuligt.\n\nDerfor betragtes en betaling, der er begravet under flere blokke, som endelig.",
        title: "Sikker (del 2)",
      },
    },
  },
  TheOriginsOfMoney: {
    title: "Pengenes oprindelse",
    questions: {
      originsOfMoney: {
        answers: [
          "De opstod gradvist, efterhånden som handlende foretrak de varer, der var nemmest at bytte",
          "En konge opfandt dem og befalede sine undersåtter at bruge dem i handel",
          "Købmænd mødtes og blev enige om en fælles valuta til deres markeder",
        ],
        feedback: [
          "Korrekt! Penge voksede ud af hverdagens handel, én byttehandel ad gangen.",
          "Ikke helt. Herskere prægede senere mønter og vedtog love om penge, men selve pengene fandtes længe før nogen hersker erklærede dem.",
          "Ikke helt. Der var intet møde. Penge opstod af utallige enkeltvalg om, hvad der var nemmest at handle med.",
        ],
        question: "Hvordan opstod penge i første omgang?",
        text: "Ingen opfandt penge på en bestemt dag. De opstod gradvist, efterhånden som folk opdagede, at nogle varer var nemmere at handle med end andre.\n\nEn bonde, der ville handle, fandt det nemmere først at bytte sit korn til noget, som mange ville have, såsom salt, kvæg eller metal, og så bytte det til det, han egentlig havde brug for. Jo flere der tog imod en vare på den måde, desto mere nyttig blev den i handel, og desto flere tog imod den.\n\nMed tiden blev de varer, der var mest udbredt accepteret, til penge.",
        title: "Pengenes oprindelse",
      },
      primitiveMoney: {
        answers: [
          "Nogen fandt en billig måde at lave meget mere af dem på",
          "Genstandene blev slidt op og gik i stykker efter nogle år",
          "En lov forbød dem til fordel for mønter",
        ],
        feedback: [
          "Korrekt! Når mængden kan øges billigt, mister pengene værdi, og de, der har dem, bliver fattigere.",
          "Ikke helt. Primitive penge blev netop valgt, fordi de holdt. De slog fejl, når udefrakommende kunne fremstille dem billigt og i store mængder.",
          "Ikke helt. De fleste primitive penge blev ikke forbudt. De mistede værdi, da ny forsyning strømmede ind.",
        ],
        question: "Hvad gjorde som regel en ende på primitive penge?",
        text: "Længe før mønterne brugte folk samleobjekter som penge: muslingeskaller, perler, tænder, udskårne sten og fjer. Antropologer kalder dem primitive penge.\n\nDe havde noget til fælles: De var sjældne, krævede arbejde at lave eller samle og holdt længe nok til at blive gemt i årevis. Folk brugte dem til at betale brudepris, bilægge stridigheder, besegle alliancer og give rigdom videre til deres børn.\n\nMange af disse penge slog fejl, da udefrakommende fandt en billig måde at fremstille dem på. Da europæerne bragte glasperler i skibsladninger til Vestafrika, mistede de perler, der længe havde tjent som penge dér, meget af deres værdi.",
        title: "Primitive penge",
      },
      anticipatingDemand: {
        answers: [
          "De forventede, at andre ville efterspørge genstandene senere",
          "De skulle bruge genstandene til at betale skat til deres høvding",
          "De kunne altid bytte dem tilbage til mad til en fast kurs",
        ],
        feedback: [
          "Korrekt! Forventningen om fremtidig efterspørgsel er det, der gør en vare værd at gemme som værdiopbevaring.",
          "Ikke helt. Skat betalt i penge kom meget senere. Tidlige samleobjekter blev accepteret, fordi folk forventede, at andre ville have dem.",
          "Ikke helt. Ingen garanterede en fast kurs. Folk tog imod genstandene, fordi de forventede, at andre ville værdsætte dem senere.",
        ],
        question: "Hvorfor tog folk imod genstande, de ikke selv havde direkte brug for?",
        text: "Hvorfor skulle nogen tage imod en muslingeskal i bytte for mad? Fordi de forventede, at en anden ville have skallen senere.\n\nFolk samlede holdbare, sjældne genstande, ikke kun til eget brug, men fordi de forventede, at andre ville sætte pris på dem i fremtiden. En vare, som du forventer bliver efterspurgt i morgen, er værd at holde på i dag, selv om du ikke selv har brug for den.\n\nDenne forventning forstærker sig selv: Jo flere der holder på en vare i forventning om fremtidig efterspørgsel, desto mere efterspurgt bliver den. Sådan begynder et samleobjekt sin vej mod at blive penge.",
        title: "At forudse efterspørgsel",
      },
      gameTheoryEquilibrium: {
        answers: [
          "Penge er mere nyttige, jo flere andre der bruger dem",
          "De første penge, en gruppe bruger, kan aldrig erstattes",
          "Folk vælger de penge, hvis genstande er smukkest",
        ],
        feedback: [
          "Korrekt! Nytten af at bruge en valuta vokser med antallet af brugere, så folk samles om én.",
          "Ikke helt. Valutaer er blevet erstattet mange gange. Folk samles om én, fordi den er mere nyttig, når andre også bruger den.",
          "Ikke helt. Valget er ikke tilfældigt. Hver person har en klar grund til at bruge det, andre allerede bruger.",
        ],
        question: "Hvorfor ender alle som regel med at bruge de samme penge?",
        text: "Spilteori undersøger, hvordan folk vælger, når udfaldet afhænger af, hvad andre vælger. Penge er et godt eksempel.\n\nEn valuta er mest nyttig, når alle andre bruger den samme. Hvis din landsby bruger muslingeskaller, og du har kvæg, må du handle på dårlige vilkår. Derfor har hver person en grund til at vælge de penge, som andre vælger. Når de fleste har lagt sig fast på én valuta, vinder ingen noget ved at skifte alene.\n\nSpilteoretikere kalder sådan en stabil tilstand en ligevægt. Den forklarer, hvorfor valutaer ændrer sig langsomt, og hvorfor forandringen kan komme pludselig, når den først kommer.",
        title: "Spilteoretisk ligevægt",
      },
      singleStoreOfValue: {
        answers: [
          "Sparere søger mod det største marked, så dets forspring vokser",
          "Stater forbyder folk at spare op i mere end én vare",
          "Kun én vare ad gangen kan være holdbar og sjælden",
        ],
        feedback: [
          "Korrekt! Likviditet tiltrækker sparere, og sparere skaber likviditet, så én vare trækker fra.",
          "Ikke helt. Denne tiltrækning sker på frie markeder uden nogen lov. Den kommer af fordelene ved at bruge det, andre bruger.",
          "Ikke helt. Mange varer er holdbare og sjældne. Men sparere får mest ud af den med det største marked, så de samles om den.",
        ],
        question: "Hvorfor foretrækker markeder som regel ét enkelt middel til værdiopbevaring?",
        text: "Fordi penge bliver mere nyttige, jo flere der bruger dem, har markeder en tendens til at samles om én hovedvaluta eller ganske få i stedet for mange.\n\nDet er dyrt at have sin opsparing i en vare, som få andre tager imod: Du må måske sælge den med rabat, når du skal handle. Derfor søger sparere mod den vare, der har det største og mest likvide marked. Det trækker flere sparere til, og forspringet vokser.\n\nTidligere førte denne tiltrækning samfund væk fra mange lokale valutaer og over mod guld. Nogle mener, at den samme kraft med tiden vil favorisere én digital valuta frem for dens mange efterligninger.",
        title: "Ét middel til værdiopbevaring",
      },
    },
  },
};

// Danish in the older key layout: the newer keys and screens, and the log-out question, read as in English.
export const da: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Modtag betalinger med:",
    buttonTitle: "Vælg din adresse",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Din {bankName: string}-adresse",
    notAbleToChange: "Du kan ikke ændre din {bankName: string}-adresse, når den først er valgt.",
    addressNotAvailable: "Denne {bankName: string}-adresse er allerede taget.",
    somethingWentWrong: "Noget gik galt. Prøv igen senere.",
    merchantTitle: "Til forretninger",
    yourCashRegister: "Dit Lightning-kasseapparat",
    yourPaycode: "Din betalingskode",
    copiedAddressToClipboard: "{bankName: string}-adresse kopieret til udklipsholderen",
    copiedPaycodeToClipboard: "Betalingskode kopieret til udklipsholderen",
    copiedCashRegisterLinkToClipboard: "Link til kasseapparat kopieret til udklipsholderen",
    howToUseIt: "Hvordan bruger jeg det?",
    howToUseYourAddress: "Sådan bruger du en Lightning-adresse",
    howToUseYourPaycode: "Sådan bruger du din betalingskode",
    howToUseYourCashRegister: "Sådan bruger du dit kasseapparat",
    howToUseYourAddressExplainer: "Del den med en, der har en kompatibel wallet, for eksempel:",
    addressCompatibleWallets: [
      "Andre mobil-wallets, der kan betale til Lightning-adresser",
      "Lightning-wallets, der kører i en webbrowser",
      "Lightning-wallets til computere",
      "Walletten i en Lightning-node, du selv driver",
      "Børs-apps, der sender via Lightning",
    ],
    howToUseYourPaycodeExplainer:
      "Du kan printe din betalingskode (teknisk set er det en lnurl-pay-adresse) og sætte den op i din forretning for at modtage betalinger. Folk kan betale dig ved at scanne den med en wallet, der understøtter Lightning.\n\nVær dog opmærksom på, at nogle wallets ikke kan scanne en betalingskode, for eksempel:",
    paycodeNonScanningApps: [
      "Apps, der kun betaler Lightning-fakturaer",
      "Wallets, der ikke kan læse LNURL-koder",
      "Ældre versioner af nogle Lightning-wallets",
    ],
    howToUseYourCashRegisterExplainer:
      "Lad andre tage imod betalinger via linket til kasseapparatet, uden at de får adgang til din wallet.\n\nDe kan oprette fakturaer, og betalingerne går direkte til din {bankName: string}-wallet.",
  },
  SetAccountModal: {
    title: "Vælg standardkonto",
    description:
      "Denne konto er valgt fra start, når du sender og modtager betalinger. Du kan til enhver tid ændre det.",
    plenzaTag: "Vælg denne for at bevare en stabil værdi i USD.",
    bitcoinTag: "Vælg denne for at leve på en bitcoinstandard.",
  },
  NoteInput: {
    addNote: "Tilføj note",
  },
  AuthenticationScreen: {
    authenticationDescription: "Godkend for at fortsætte",
    setUp: "Konfigurer biometrisk godkendelse",
    setUpAuthenticationDescription: "Brug biometri til godkendelse",
    skip: "Spring over",
    unlock: "Lås op",
    usePin: "Brug pinkode",
    confirmLogout:
      "Are you sure you'd like to log out? This will reset your cache and all local user settings",
  },
  PeopleScreen: {
    title: "Personer",
    copy: "Kopiér",
    noContactsTitle: "Ingen kontakter fundet",
    noContactsYet:
      "Send eller modtag en betaling med et brugernavn, så bliver kontakter automatisk tilføjet her",
    noMatchingContacts: "Ingen kontakter matcher din søgning.",
    allContacts: "Alle kontakter",
    viewAllContacts: "Se alle kontakter",
    frequentContacts: "Hyppige kontakter",
  },
  ContactDetailsScreen: {
    title: "Transaktioner med {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Veksl",
    percentageToConvert: "% at veksle",
  },
  ConversionConfirmationScreen: {
    title: "Gennemse veksling",
    youreConverting: "Du veksler",
    receivingAccount: "Modtagende konto",
  },
  ConversionSuccessScreen: {
    title: "Veksling gennemført",
    message: "Vekslingen lykkedes",
  },
  EarnScreen: {
    earnSats: "Tjen {formattedNumber|sats}",
    earnSections,
  },
};
