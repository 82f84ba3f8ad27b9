/*
 * Supplies the Dutch text of the app as one plain object, with no logic of its own. The long quiz
 * lessons are built first as a separate constant and then placed under the earn screen's entry, so
 * that constant has to be initialised before the exported object. In each lesson, answers and
 * feedback are parallel lists: the reply at an index belongs to the answer at that index, and
 * index 0 holds the correct one. In the sat lesson, index 2 pairs "1 miljoen" with a reply saying
 * a bitcoin is a hundred times finer, so reordering one list alone would mismatch them.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Dutch; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: wat is het?",
    questions: {
      whatIsBitcoin: {
        title: "Wat is Bitcoin?",
        text: "Bitcoin is geld dat alleen in digitale vorm bestaat. Je kunt het via internet naar iedereen ter wereld sturen, rechtstreeks, zonder bank of betaalbedrijf ertussen.\n\nBitcoin is ook de naam van het netwerk dat dit geld verplaatst. Duizenden computers over de hele wereld houden samen een register bij van wie wat bezit, en elk van hen controleert iedere betaling aan de hand van dezelfde openbare regels.\n\nHet begon in januari 2009. Sindsdien is het gegroeid van een experiment onder een paar programmeurs tot geld dat miljoenen mensen gebruiken.",
        question: "Wat is Bitcoin?",
        answers: [
          "Digitaal geld dat mensen rechtstreeks naar elkaar sturen",
          "Een digitale kopie van het geld op je bankrekening",
          "Een puntenprogramma van een groep webwinkels",
        ],
        feedback: [
          "Juist! Bitcoin is geld op zich, en het gaat van persoon naar persoon zonder bank ertussen.",
          "Niet helemaal. Een banksaldo op een scherm is een administratie die je bank bijhoudt. Bitcoin is apart geld met een eigen netwerk en eigen regels, en geen enkele bank geeft het uit.",
          "Niet helemaal. Spaarpunten worden uitgegeven en beheerd door de bedrijven die ze aanbieden. Geen enkel bedrijf geeft Bitcoin uit of beheert het.",
        ],
      },
      sat: {
        title: "Wat is een ''sat''?",
        text: "Een sat, kort voor satoshi, is de kleinste eenheid van Bitcoin. Eén bitcoin bestaat uit 100.000.000 sats, zoals een dollar uit 100 cent bestaat, alleen veel fijner verdeeld.\n\nDe eenheid is vernoemd naar Satoshi Nakamoto, het pseudoniem van de persoon of groep die Bitcoin heeft bedacht.\n\nOmdat één hele bitcoin veel waard is, zijn dagelijkse bedragen makkelijker te lezen in sats. Je hoeft nooit een hele bitcoin te kopen: je kunt elk aantal sats bezitten, versturen en ontvangen, zelfs maar één.",
        question: "Hoeveel ''sats'' zitten er in één bitcoin?",
        answers: ["100 miljoen", "100", "1 miljoen"],
        feedback: [
          "Juist! Eén bitcoin is 100.000.000 sats, zodat je Bitcoin ook voor heel kleine bedragen kunt gebruiken.",
          "Niet helemaal. Zoveel cent gaan er in een dollar. Een bitcoin is veel fijner verdeeld: 100 miljoen sats.",
          "Bijna, maar een bitcoin is nog honderd keer fijner verdeeld: 100 miljoen sats.",
        ],
      },
      whereBitcoinExist: {
        title: "Waar bestaat Bitcoin?",
        text: "Bitcoin heeft geen munten of biljetten. Het bestaat als boekingen in een openbaar grootboek, de blockchain, dat elke betaling vastlegt die ooit op het netwerk is gedaan.\n\nDuizenden computers, nodes genoemd, bewaren elk een volledige kopie van dit grootboek en controleren elke nieuwe betaling aan de hand van de regels. Geen enkele kopie is de echte; ze zijn het allemaal eens.\n\nEen wallet bevat niet de munten zelf, maar de geheime sleutels waarmee u de bitcoin kunt uitgeven die het grootboek aan u toekent. In een custodial wallet zoals deze bewaart de dienst die sleutels voor je en houdt hij bij wat je bezit.",
        question: "Waar worden bitcoins eigenlijk vastgelegd?",
        answers: [
          "In een openbaar grootboek dat op duizenden computers wereldwijd staat",
          "In de databases van banken die bitcoin aan hun klanten verkopen",
          "In de wallet-app op de telefoon van iedereen die wat bezit",
        ],
        feedback: [
          "Juist! Het eigendom van elke bitcoin staat in de blockchain, een grootboek dat duizenden nodes bewaren en controleren.",
          "Niet helemaal. Banken en exchanges houden soms hun eigen administratie bij van wat hun klanten bezitten, maar bitcoin zelf staat in het gedeelde grootboek dat duizenden nodes bewaren.",
          "Niet helemaal. Een telefoon kan de sleutels bewaren waarmee je bitcoin uitgeeft, maar de bitcoin zelf staat in het gedeelde grootboek. Wie zijn telefoon verliest, vernietigt geen enkele bitcoin.",
        ],
      },
      whoControlsBitcoin: {
        title: "Wie beheert Bitcoin?",
        text: "Geen persoon, bedrijf of overheid beheert Bitcoin. De regels staan in opensourcesoftware die iedereen kan lezen, draaien en controleren.\n\nElke node in het netwerk handhaaft die regels zelf. Als iemand extra bitcoin probeert te maken of munten probeert uit te geven die niet van hem zijn, wijzen de nodes die poging af, hoe machtig die persoon ook is.\n\nVoor het wijzigen van de regels is brede instemming nodig van de mensen die het netwerk draaien. Daardoor verandert Bitcoin langzaam, en dat is de bedoeling: geld dat makkelijk te veranderen is, kan ook tegen je veranderd worden.",
        question: "Wie kan in zijn eentje de regels van Bitcoin veranderen?",
        answers: [
          "Niemand",
          "De bedenker, Satoshi Nakamoto",
          "De overheid van het land met de meeste gebruikers",
        ],
        feedback: [
          "Juist! De regels worden door elke node gehandhaafd, dus geen enkele partij kan ze alleen veranderen.",
          "Niet helemaal. Satoshi Nakamoto droeg het project in 2010 over aan anderen en werd in 2011 stil. Zelfs de bedenker kon de regels niet veranderen zonder instemming van het netwerk.",
          "Niet helemaal. Overheden kunnen wetten maken over hoe mensen Bitcoin gebruiken, maar ze kunnen de regels die de nodes van het netwerk handhaven niet veranderen.",
        ],
      },
      copyBitcoin: {
        title: "Kan Bitcoin gekopieerd worden?",
        text: "De meeste digitale dingen kun je eindeloos kopiëren: een foto of een liedje kun je naar duizend mensen sturen en iedereen heeft het. Voor geld zou dat een ramp zijn, want dan kon je dezelfde munt twee keer uitgeven.\n\nBitcoin lost dit op. Elke betaling wordt vastgelegd in het gedeelde grootboek, en nodes wijzen elke betaling af die munten probeert uit te geven die al zijn uitgegeven. De software legt ook vast hoeveel nieuwe bitcoins er ooit gemaakt kunnen worden.\n\nJe kunt een bitcoin dus niet kopiëren, en niemand kan er meer bijdrukken dan de regels toestaan.",
        question: "Wat voorkomt dat iemand dezelfde bitcoin twee keer uitgeeft?",
        answers: [
          "Het netwerk controleert elke betaling tegen alle eerdere",
          "Elke bitcoin heeft een serienummer dat de uitgever controleert",
          "Een betaalbedrijf beoordeelt en keurt elke betaling eerst goed",
        ],
        feedback: [
          "Juist! Omdat elke node het gedeelde grootboek controleert, kan een uitgegeven munt niet nog eens worden uitgegeven.",
          "Niet helemaal. Bitcoin heeft geen uitgever die serienummers controleert. Duizenden onafhankelijke nodes controleren elke betaling tegen het gedeelde grootboek.",
          "Niet helemaal. Er komt geen betaalbedrijf of bank aan te pas. De controle gebeurt door duizenden onafhankelijke nodes die dezelfde regels volgen.",
        ],
      },
    },
  },
  WhatIsMoney: {
    title: "Wat is geld?",
    questions: {
      moneySocialAgreement: {
        title: "Geld is een sociale afspraak",
        text: "Geld is alles wat mensen algemeen accepteren in ruil voor goederen en diensten. De waarde ervan berust op een gedeeld vertrouwen: je accepteert het omdat je erop vertrouwt dat anderen het later van jou zullen accepteren.\n\nIn de loop van de geschiedenis gebruikten mensen schelpen, kralen, zout, metalen munten, papieren biljetten en getallen op bankrekeningen. Geen van die dingen is van nature geld. Ze werden geld omdat een gemeenschap afsprak ze zo te behandelen.\n\nAls die afspraak verzwakt, bijvoorbeeld als mensen niet meer geloven dat een munteenheid haar waarde houdt, werkt ze niet goed meer als geld.",
        question: "Wat maakt geld bruikbaar?",
        answers: [
          "Het gedeelde vertrouwen dat anderen het accepteren",
          "De waarde van het materiaal waarvan het is gemaakt",
          "Een wet die bepaalt welk geld je moet gebruiken",
        ],
        feedback: [
          "Juist! Geld werkt omdat mensen erop vertrouwen dat het weer wordt geaccepteerd als ze het willen uitgeven.",
          "Niet helemaal. Sommig geld was van kostbaar materiaal, maar papieren biljetten en banksaldi zijn als materiaal weinig waard en werken toch als geld zolang mensen ze accepteren.",
          "Niet helemaal. Een wet kan een munteenheid voorschrijven voor belastingen en schulden, maar geld bestond al lang voor zulke wetten, en mensen laten wettig geld vallen als ze er het vertrouwen in verliezen.",
        ],
      },
      coincidenceOfWants: {
        title: "Dubbele behoefte",
        text: "Stel je een wereld zonder geld voor. Een bakker die schoenen wil, moet een schoenmaker vinden die op hetzelfde moment brood wil. Dat heet de dubbele samenloop van behoeften, en die is zeldzaam.\n\nZelfs als twee mensen elkaar vinden, moeten ze afspreken hoeveel broden een paar schoenen waard is, en grote dingen kun je niet splitsen: een halve koe heb je weinig aan bij het ruilen.\n\nGeld lost dit op. De bakker verkoopt brood aan iedereen voor geld en koopt met dat geld schoenen van wie dan ook. Elke partij hoeft alleen geld te willen, en dat wil iedereen.",
        question: "Welk probleem van ruilhandel lost geld op?",
        answers: [
          "Dat elke partij moet willen wat de ander heeft",
          "Dat mensen niet genoeg goederen hebben om te ruilen",
          "Dat handelaren elkaar niet persoonlijk kunnen ontmoeten",
        ],
        feedback: [
          "Juist! Met geld hoef je niet meer iemand te vinden die zowel heeft wat jij wilt als wil wat jij hebt.",
          "Niet helemaal. Geld maakt niet meer goederen. Het maakt het ruilen van de goederen die er zijn veel makkelijker.",
          "Niet helemaal. Ruilhandel werkt prima van aangezicht tot aangezicht. Het lastige is iemand te vinden wiens wensen tegelijk bij de jouwe passen.",
        ],
      },
      moneyEvolution: {
        title: "De evolutie van geld",
        text: "Geld is vaak van vorm veranderd. Vroege gemeenschappen gebruikten voorwerpen zoals schelpen, kralen en grote stenen. Later namen metalen als goud en zilver het over, eerst als afgewogen stukken en daarna als munten.\n\nPapieren biljetten begonnen als bewijs voor metaal dat in bewaring lag. Na verloop van tijd werd de band met metaal doorgesneden, en nu wordt het meeste geld door overheden uitgegeven en bestaat het vooral als getallen in computers van banken.\n\nElke stap maakte geld makkelijker mee te nemen, te verdelen of over grote afstanden te gebruiken. Bitcoin is een van de nieuwste stappen: geld dat voor internet is gemaakt.",
        question: "Hoe is papiergeld ontstaan?",
        answers: [
          "Als bewijs voor metaal dat iemand in bewaring had",
          "Als vervanging van schelpen toen die te gewoon werden",
          "Als uitvinding van banken in de twintigste eeuw",
        ],
        feedback: [
          "Juist! Papieren biljetten begonnen als vorderingen op goud of zilver dat handelaren, goudsmeden of banken bewaarden.",
          "Niet helemaal. Metalen munten vervingen schelpen lang voor papier. Papier verscheen daarna als handig bewijs voor metaal.",
          "Niet helemaal. Papiergeld is veel ouder: het verscheen voor het eerst in China, meer dan duizend jaar geleden.",
        ],
      },
      whyStonesShellGold: {
        title: "Waarom stenen, schelpen en goud?",
        text: "Waarom gebruikten mensen vroeger stenen, schelpen en goud als geld? Omdat ze allemaal moeilijk te krijgen waren.\n\nGeld houdt alleen zijn waarde als het niet makkelijk te maken is. Een schelp die op elk strand ligt, is als geld niets waard, maar een zeldzame schelp die ver weg verzameld moet worden, of een enorme steen die op een ander eiland is uitgehakt en per kano naar huis is gebracht, kan generaties lang zijn waarde houden.\n\nGoud won het van het meeste andere geld omdat het heel zeldzaam is, niet roest of vergaat, en niemand een manier heeft gevonden om er snel veel meer van te maken.",
        question: "Wat hadden schelpen, stenen en goud als geld gemeen?",
        answers: [
          "Ze waren moeilijk te vinden of te maken",
          "Ze waren mooi en prettig om te dragen",
          "Ze werden gekozen en gegarandeerd door een vorst",
        ],
        feedback: [
          "Juist! Doordat ze duur waren om te maken, hielden deze dingen hun waarde als geld.",
          "Niet helemaal. Heel veel mooie dingen werden nooit geld. Waar het om ging, was dat niemand er goedkoop meer van kon maken.",
          "Niet helemaal. Het meeste vroege geld ontstond uit handel tussen gewone mensen, lang voordat een vorst het tot geld verklaarde.",
        ],
      },
      moneyIsImportant: {
        title: "Geld is belangrijk",
        text: "Geld is een van de nuttigste gereedschappen van de mensheid. Je kunt ermee handelen met vreemden, de vruchten van je werk voor later bewaren en de waarde van heel verschillende dingen met één getal vergelijken.\n\nDaardoor raakt geld bijna elk deel van het leven: het loon dat je verdient, het eten dat je koopt, de woning die je huurt en het spaargeld dat je opzijzet.\n\nDaarom doet de kwaliteit van geld ertoe. Als je geld gestaag waarde verliest, krimpt je spaargeld terwijl je niets verkeerd hebt gedaan. Goed geld beschermt het werk dat u erin hebt gestoken.",
        question: "Waarom doet de kwaliteit van geld ertoe voor gewone mensen?",
        answers: [
          "Omdat geld dat waarde verliest hun spaargeld na verloop van tijd laat krimpen",
          "Omdat beter geld altijd een hogere rente oplevert",
          "Omdat slecht geld alleen binnen één land uit te geven is",
        ],
        feedback: [
          "Juist! Geld bewaart de waarde van je werk; verliest het waarde, dan verliest ook het werk dat je hebt gespaard waarde.",
          "Niet helemaal. Rentes worden bepaald door geldverstrekkers en centrale banken, niet door de kwaliteit van geld. Het gaat erom of geld zijn waarde houdt.",
          "Niet helemaal. Het probleem van slecht geld is niet waar je het kunt uitgeven, maar dat het waarde verliest en zo het spaargeld van mensen laat krimpen.",
        ],
      },
      moneyImportantGovernement: {
        title: "Waarom geld belangrijk is voor overheden",
        text: "Overheden geven om geld omdat het een bron van macht is. Ze innen er belasting in, betalen er hun personeel en leveranciers mee en lenen erin.\n\nEen overheid die via haar centrale bank haar eigen munteenheid beheert, kan ook nieuw geld maken. Zo kan ze meer uitgeven dan ze aan belasting ontvangt, maar het nieuwe geld maakt elke eenheid die al in omloop is meestal iets minder waard.\n\nDaarom is zeggenschap over geld net zo goed een politieke als een economische kwestie. Wie beslist hoeveel geld er is, heeft invloed op iedereen die het gebruikt.",
        question: "Wat kan een overheid doen als ze de hoeveelheid van haar geld beheert?",
        answers: [
          "Nieuw geld maken om haar uitgaven te betalen",
          "Garanderen dat prijzen nooit stijgen",
          "Het spaargeld van haar burgers vanzelf laten groeien",
        ],
        feedback: [
          "Juist! Een overheid die haar munteenheid beheert, kan geld maken, en dat verlaagt meestal de waarde van het geld dat mensen al hebben.",
          "Niet helemaal. Wie de geldhoeveelheid beheert, bevriest daarmee geen prijzen. Veel nieuw geld maken drijft prijzen meestal op.",
          "Niet helemaal. Meer geld maken laat bestaand spaargeld niet groeien. Het zorgt er meestal voor dat je met elke gespaarde eenheid minder kunt kopen.",
        ],
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Hoe werkt geld?",
    questions: {
      WhatIsFiat: {
        title: "Wat is fiatgeld?",
        text: 'Fiatgeld is geld dat een overheid tot wettig betaalmiddel verklaart. Het woord komt uit het Latijn en betekent "het geschiede": het geld is waardevol omdat de staat dat zegt, niet omdat je het kunt inwisselen voor goud of iets anders.\n\nBijna elke nationale munteenheid is nu fiatgeld. Het wordt uitgegeven door een centrale bank, en de hoeveelheid wordt bepaald door die bank en door de gewone banken die geld scheppen als ze lenen.\n\nFiatgeld werkt zolang mensen erop vertrouwen dat de instellingen erachter het verantwoord beheren.',
        question: "Waardoor wordt een fiatvaluta gedekt?",
        answers: [
          "Door het gezag van de uitgever en het vertrouwen van mensen",
          "Door een vaste hoeveelheid goud in de kluizen van de centrale bank",
          "Door de waarde van de natuurlijke hulpbronnen van het land",
        ],
        feedback: [
          "Juist! Fiatgeld is niet inwisselbaar voor een grondstof; de waarde berust op wet en vertrouwen.",
          "Niet helemaal. Dat is een gouden standaard. De grote munteenheden zijn in de twintigste eeuw niet meer inwisselbaar voor goud.",
          "Niet helemaal. Geen enkele fiatvaluta is in te wisselen voor een deel van de olie, grond of delfstoffen van een land. Ze wordt alleen gedekt door het gezag van de uitgever en het vertrouwen van mensen.",
        ],
      },
      whyCareAboutFiatMoney: {
        title: "Waarom zou je je om fiatgeld bekommeren?",
        text: "Je verdient, spaart en besteedt elke dag fiatgeld, dus hoe het werkt, raakt je rechtstreeks.\n\nWie een fiatvaluta beheert, kan veranderen hoeveel ervan bestaat. Groeit de hoeveelheid sneller dan de goederen en diensten in de economie, dan stijgen de prijzen meestal. Dat is inflatie, en het betekent dat je met elke eenheid van je geld elk jaar iets minder kunt kopen.\n\nAls je dit begrijpt, kun je betere keuzes maken: waar je je spaargeld bewaart, waarom prijzen veranderen en waarom sommige mensen zoeken naar geld dat niemand naar believen kan maken.",
        question: "Wat gebeurt er met je spaargeld als de prijzen jaar na jaar stijgen?",
        answers: [
          "Je kunt er minder mee kopen dan eerst",
          "Het groeit mee met de prijzen",
          "Er verandert niets zolang het bedrag gelijk blijft",
        ],
        feedback: [
          "Juist! Inflatie vermindert de koopkracht: voor hetzelfde bedrag koop je minder.",
          "Niet helemaal. Geld in een la of op een rekening met lage rente groeit niet mee met de prijzen. Het verliest koopkracht.",
          "Niet helemaal. Het getal op je rekening blijft misschien gelijk, maar als de prijzen stijgen, koop je er minder mee.",
        ],
      },
      GovernementCanPrintMoney: {
        title: "Overheden kunnen geld bijdrukken",
        text: "Een overheid met een eigen fiatvaluta kan er meer van maken. Tegenwoordig gebeurt dat zelden met drukpersen: het meeste nieuwe geld wordt elektronisch gemaakt, doordat de centrale bank staatsschuld of andere bezittingen koopt, of doordat gewone banken leningen verstrekken.\n\nMet nieuw geld kan een overheid oorlogen, reddingen van omvallende banken of andere uitgaven betalen zonder openlijk de belasting te verhogen. Maar de kosten verdwijnen niet. Als meer geld op dezelfde goederen jaagt, stijgen de prijzen, en iedereen die de munteenheid bezit, betaalt via verloren koopkracht.\n\nSommige economen noemen dit een verborgen belasting.",
        question: "Waarom wordt het maken van nieuw geld soms een verborgen belasting genoemd?",
        answers: [
          "Het verlaagt de waarde van het geld dat mensen hebben, zonder stemming",
          "De kosten zitten verstopt in de rente op bankleningen",
          "Het wordt alleen in rekening gebracht bij wie inkomstenbelasting betaalt",
        ],
        feedback: [
          "Juist! Wie de munteenheid bezit, verliest koopkracht, alsof een deel van zijn spaargeld is weggebelast.",
          "Niet helemaal. De kosten van nieuw geld zie je in stijgende prijzen, die de waarde van het geld dat mensen al hebben verlagen.",
          "Niet helemaal. Iedereen die de munteenheid bezit of verdient, merkt het, of hij nu inkomstenbelasting betaalt of niet, en wie het minst heeft, voelt het vaak het meest.",
        ],
      },
      FiatLosesValueOverTime: {
        title: "Fiat verliest na verloop van tijd waarde",
        text: "De geschiedenis laat zien dat fiatvaluta's na verloop van tijd waarde verliezen. De Amerikaanse dollar bijvoorbeeld heeft sinds het begin van de twintigste eeuw meer dan 95% van zijn koopkracht verloren: iets wat toen één dollar kostte, kost nu meer dan dertig dollar.\n\nVeel centrale banken streven zelfs naar een gestage inflatie, vaak rond de 2% per jaar. Dat klinkt weinig, maar het telt op: bij 2% per jaar verdubbelen de prijzen in ongeveer 35 jaar.\n\nIn extreme gevallen, als een overheid veel te snel geld maakt, kunnen prijzen zo snel stijgen dat geld binnen enkele maanden bijna waardeloos wordt. Dat heet hyperinflatie.",
        question: "Hoelang duurt het ongeveer voordat prijzen verdubbelen bij 2% inflatie per jaar?",
        answers: ["Ongeveer 35 jaar", "Ongeveer 100 jaar", "Bij zo'n laag percentage verdubbelen ze nooit"],
        feedback: [
          "Juist! Kleine jaarlijkse prijsstijgingen stapelen zich op: bij 2% per jaar verdubbelen prijzen in ongeveer 35 jaar.",
          "Niet helemaal. Inflatie stapelt zich op zoals rente, dus prijzen verdubbelen veel eerder: na ongeveer 35 jaar.",
          "Niet helemaal. Elke gestage inflatie stapelt zich in de loop van de tijd op. Bij 2% per jaar verdubbelen prijzen in ongeveer 35 jaar.",
        ],
      },
      OtherIssues: {
        title: "Andere problemen",
        text: "Inflatie is niet het enige probleem van het huidige geld. Digitaal fiatgeld staat op rekeningen bij banken en betaalbedrijven, en die tussenpersonen kunnen rekeningen bevriezen, betalingen blokkeren of ze aan de autoriteiten melden.\n\nGeld over de grens sturen is vaak traag en duur, en bij kleine overboekingen gaat een groot deel op aan kosten. Sommige landen beperken hoeveel geld mensen naar het buitenland kunnen overmaken.\n\nEn ongeveer 1,4 miljard volwassenen wereldwijd hebben helemaal geen bankrekening, waardoor ze niet veilig kunnen sparen of lenen en veel onlinediensten niet kunnen gebruiken.",
        question: "Welke hiervan is een probleem van het huidige geldsysteem?",
        answers: [
          "Tussenpersonen kunnen betalingen blokkeren of bevriezen",
          "Contante betalingen zijn altijd trager dan betalingen met een kaart",
          "Banksaldi mogen niet hoger zijn dan een wettelijke grens",
        ],
        feedback: [
          "Juist! Omdat digitaal geld via tussenpersonen loopt, kunnen zij betalingen stoppen of rekeningen bevriezen.",
          "Niet helemaal. Contant is bij de kassa vaak sneller dan een kaart. De echte problemen liggen ergens anders, zoals bij tussenpersonen die betalingen in handen hebben.",
          "Niet helemaal. Zo'n algemene grens hebben bankrekeningen niet. De problemen zijn zeggenschap, kosten en toegang voor wie geen rekening heeft.",
        ],
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: waarom is het bijzonder?",
    questions: {
      LimitedSupply: {
        title: "Beperkte hoeveelheid",
        text: "Er zullen nooit meer dan 21 miljoen bitcoins bestaan. Die grens staat in de regels die elke node handhaaft, en niemand kan hem in zijn eentje veranderen.\n\nNieuwe bitcoins komen volgens een vast schema in omloop, als beloning voor de miners die het netwerk beveiligen. Die beloning wordt ongeveer elke vier jaar gehalveerd, zodat het nieuwe aanbod blijft krimpen tot het rond het jaar 2140 stopt.\n\nOmdat niemand er meer kan maken, kan een grotere vraag niet worden opgevangen door meer munten bij te drukken. Dat is heel anders dan bij fiatgeld, waarvan de hoeveelheid onbeperkt kan groeien.",
        question: "Hoeveel bitcoins kunnen er maximaal ooit bestaan?",
        answers: ["21 miljoen", "Er is geen maximum", "100 miljoen"],
        feedback: [
          "Juist! De hoeveelheid is begrensd op 21 miljoen bitcoins, en het netwerk wijst alles af wat daarboven zou uitkomen.",
          "Niet helemaal. Unlike fiat money, Bitcoin has a hard cap of 21 million coins.",
          "Niet helemaal. 100 miljoen is het aantal sats in één bitcoin. De totale hoeveelheid is begrensd op 21 miljoen bitcoins.",
        ],
      },
      Decentralized: {
        title: "Gedecentraliseerd",
        text: "Bitcoin is gedecentraliseerd: er is geen hoofdkantoor, geen centrale server en geen enkel zwak punt waar alles van afhangt. Het netwerk bestaat uit vele duizenden nodes, gedraaid door mensen, bedrijven en gemeenschappen in bijna elk land.\n\nElke node bewaart een eigen kopie van het grootboek en controleert elke betaling. Gaan sommige nodes offline, dan gaan de andere gewoon door. Sluit een overheid de nodes in één land, dan draait het netwerk elders verder.\n\nDoor die decentralisatie is Bitcoin moeilijk te stoppen, moeilijk te censureren en moeilijk te veranderen tegen de wil van de gebruikers in.",
        question: "Wat gebeurt er met Bitcoin als een deel van de nodes wordt uitgeschakeld?",
        answers: [
          "De overige nodes houden het netwerk draaiende",
          "Het hele netwerk stopt tot ze terugkomen",
          "De bitcoins op die nodes gaan verloren",
        ],
        feedback: [
          "Juist! Zonder centraal zwak punt blijft het netwerk werken zolang er nodes draaien.",
          "Niet helemaal. Geen enkele node is onmisbaar. De andere gaan zonder hen door.",
          "Niet helemaal. Elke node heeft een volledige kopie van het grootboek, dus geen enkele bitcoin hangt af van één node.",
        ],
      },
      NoCounterfeitMoney: {
        title: "Geen vals geld",
        text: "Valsemunterij plaagt geld al zolang het bestaat: afgeknipte munten, valse biljetten en vervalste cheques.\n\nBitcoin kan niet worden vervalst. Elke node controleert elke betaling tegen de volledige geschiedenis van het grootboek: de uitgegeven munten moeten bestaan, mogen niet eerder zijn uitgegeven en moeten zijn ondertekend met de geheime sleutel van de eigenaar. Een valse munt zakt voor die controles en wordt afgewezen.\n\nIedereen kan die controle zelf uitvoeren, gratis, zonder een bank of deskundige te hoeven vertrouwen die zegt dat het geld echt is.",
        question: "Waarom kunnen er geen valse bitcoins worden gemaakt?",
        answers: [
          "Elke node toetst elke betaling aan de regels",
          "Een centrale instantie houdt een lijst bij van alle echte munten",
          "Vervalsers worden door de politie opgespoord en bestraft",
        ],
        feedback: [
          "Juist! Doordat elke node controleert, wordt een valse munt nooit geaccepteerd.",
          "Niet helemaal. Er is geen centrale instantie. Elke node bewaart een eigen kopie van het grootboek en wijst betalingen af die de regels breken.",
          "Niet helemaal. Bitcoin rekent niet op de politie om vervalsers te pakken. Het netwerk wijst valse munten automatisch af.",
        ],
      },
      HighlyDivisible: {
        title: "Zeer deelbaar",
        text: "Goed geld moet werken voor grote en kleine bedragen. Bitcoin is zeer deelbaar: elke bitcoin valt uiteen in 100 miljoen sats, dus je kunt met hetzelfde geld een groot bedrag of een kop koffie betalen.\n\nOp het Lightning Network kunnen betalingen zelfs in duizendsten van een sat worden geteld, waardoor heel kleine betalingen praktisch worden.\n\nDoor die deelbaarheid is de grens van 21 miljoen ook geen probleem. Als de waarde van bitcoin stijgt, gebruiken mensen gewoon kleinere delen ervan.",
        question: "Waarom is de grens van 21 miljoen geen probleem voor dagelijkse betalingen?",
        answers: [
          "Elke bitcoin is deelbaar in 100 miljoen sats",
          "De grens wordt verhoogd als hij bereikt is",
          "Dagelijkse betalingen gebeuren met een andere munt",
        ],
        feedback: [
          "Juist! Omdat bitcoin zo deelbaar is, kun je zelfs piepkleine bedragen in sats betalen.",
          "Niet helemaal. De grens hoort bij de regels die elke node handhaaft, en er is geen plan om hem te verhogen. Door de deelbaarheid is dat ook niet nodig.",
          "Niet helemaal. Voor dagelijkse betalingen gebruik je dezelfde bitcoin, alleen in kleinere eenheden die sats heten.",
        ],
      },
      securePartOne: {
        title: "Veilig (deel 1)",
        text: "De veiligheid van Bitcoin begint bij cryptografie. Elke eigenaar heeft een privésleutel, een geheim getal, en bitcoin kan alleen worden uitgegeven met een geldige digitale handtekening die met die sleutel is gezet.\n\nDe handtekening bewijst het eigendom zonder de sleutel zelf te onthullen. Een privésleutel raden is praktisch onmogelijk: er zijn meer mogelijke sleutels dan er atomen op aarde zijn.\n\nNiemand kan dus je bitcoin afpakken zonder je sleutel. Het betekent ook dat wie de sleutel heeft, de bitcoin beheert, dus die geheim en veilig houden is essentieel. Bij een custodial wallet beschermt de dienst de sleutels voor u.",
        question: "Wat heb je nodig om bitcoin uit te geven?",
        answers: [
          "Een geldige handtekening met de privésleutel van de eigenaar",
          "Het wachtwoord dat is gekozen toen de bitcoin werd gekocht",
          "De naam van de eigenaar en een identiteitsbewijs",
        ],
        feedback: [
          "Juist! Alleen een handtekening van de juiste privésleutel kan bitcoin verplaatsen.",
          "Niet helemaal. Een wachtwoord kan een app beschermen, maar het Bitcoin-netwerk zelf accepteert alleen een geldige handtekening van de privésleutel.",
          "Niet helemaal. Bitcoin controleert geen namen of documenten. Wat telt, is een geldige handtekening van de privésleutel.",
        ],
      },
      securePartTwo: {
        title: "Veilig (deel 2)",
        text: "De tweede laag van de beveiliging van Bitcoin is het netwerk zelf. Nieuwe betalingen worden gebundeld in blokken, en miners strijden om elk blok toe te voegen door enorm veel rekenwerk te doen, proof of work genoemd.\n\nElk blok is gekoppeld aan het vorige. Om een oude betaling te herschrijven, zou een aanvaller het werk voor dat blok en elk blok daarna opnieuw moeten doen, sneller dan de rest van het netwerk samen. De kosten aan apparatuur en energie maken dat praktisch onmogelijk.\n\nDaarom geldt een betaling die onder meerdere blokken ligt als definitief.",
        question: "Wat maakt het zo moeilijk om een oude Bitcoin-betaling te veranderen?",
        answers: [
          "Het werk van elk later blok opnieuw doen, sneller dan alle anderen",
          "Oude betalingen liggen in een afgesloten archief dat niemand kan openen",
          "Voor het wijzigen van een betaling is een stemming onder alle gebruikers nodig",
        ],
        feedback: [
          "Juist! Proof of work maakt het herschrijven van de geschiedenis enorm duur, en met elk nieuw blok nog duurder.",
          "Niet helemaal. Het grootboek is openbaar en staat op duizenden nodes. Wat het beschermt, is het werk dat elk blok beveiligt.",
          "Not quite. There is no vote on single payments. The protection is technical: the cost of redoing the work.",
        ],
      },
    },
  },
};

/**
 * The annotation has the compiler compare this object with the shared locale shape, so a key
 * unknown to that shape is an error when written directly here. The lessons arrive through a
 * variable, and TypeScript does not apply that excess-key check inside them, so a mistyped extra
 * key there can go unnoticed. Text in braces is a slot for a run-time value, not wording:
 * translate around {bankName: string} or {formattedNumber|sats}, but keep the name and the part
 * after the colon or bar unchanged. Key names stay in their existing spelling too, since they
 * identify the text; only the values are Dutch.
 */
export const nl: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Ontvang betalingen met:",
    buttonTitle: "Stel je adres in",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Jouw  {bankName: string} adres",
    notAbleToChange: "Je kunt je  {bankName: string} adres niet veranderen nadat je het hebt ingesteld.",
    addressNotAvailable: "Dit  {bankName: string} adres is al in gebruik.",
    somethingWentWrong: "Er is iets misgegaan. Probeer het later opnieuw.",
    merchantTitle: "Voor ondernemers",
    yourCashRegister: "Uw Lightning Kassa",
    yourPaycode: "Jouw betaalcode",
    copiedAddressToClipboard: " {bankName: string} naar het klembord gekopieerd",
    copiedPaycodeToClipboard: "Betaalcode naar het klembord gekopieerd",
    copiedCashRegisterLinkToClipboard: "Kassalink Gekopieerd naar Klembord",
    howToUseIt: "Hoe te gebruiken?",
    howToUseYourAddress: "Zo gebruik je een Lightning-adres",
    howToUseYourPaycode: "Zo gebruik je jouw betaalcode",
    howToUseYourCashRegister: "Zo gebruik je jouw kassa",
    howToUseYourAddressExplainer: "Deel het met iemand die een geschikte wallet heeft, zoals:",
    addressCompatibleWallets: [
      "Andere telefoonwallets die Lightning-adressen betalen",
      "Lightning-wallets die in een webbrowser werken",
      "Lightning-wallets voor de computer",
      "De wallet van een Lightning-node die je zelf draait",
      "Exchange-apps die via Lightning versturen",
    ],
    howToUseYourPaycodeExplainer:
      "U kunt uw Paycode afdrukken (technisch gezien is dit een lnurl-pay-adres) en in uw zaak ophangen om betalingen te ontvangen. Klanten kunnen u betalen door hem te scannen met een Lightning-compatibele wallet.\n\nLet wel: sommige wallets kunnen geen betaalcode scannen, zoals:",
    paycodeNonScanningApps: [
      "Apps die alleen Lightning-facturen betalen",
      "Wallets die geen LNURL-codes kunnen lezen",
      "Oudere versies van sommige Lightning-wallets",
    ],
    howToUseYourCashRegisterExplainer:
      "Laat mensen betalingen incasseren via de Kassa-link, zonder toegang tot uw portemonnee.\n\nZe kunnen facturen maken en betalingen worden rechtstreeks naar uw {bankName: string} Wallet gestuurd.",
  },
  SetAccountModal: {
    title: "Standaardaccount instellen",
    description:
      "Dit account wordt vooraf gekozen voor het versturen en ontvangen van betalingen. Dit kan altijd worden gewijzigd.",
    plenzaTag: "Kies dit om een \u200b\u200bstabiele USD-waarde te behouden.",
    bitcoinTag: "Kies dit voor een Bitcoin-standaard.",
  },
  NoteInput: {
    addNote: "Notitie toevoegen",
  },
  AuthenticationScreen: {
    authenticationDescription: "Verifieer om door te gaan",
    setUp: "Biometrische authenticatie instellen",
    setUpAuthenticationDescription: "Gebruik je biometrie om te verifiëren",
    skip: "Overslaan",
    unlock: "Ontgrendelen",
    usePin: "Gebruik je PIN",
  },
  PeopleScreen: {
    title: "Mensen",
    copy: "Kopiëren",
    noContactsTitle: "Geen contacten gevonden",
    noContactsYet:
      "Contacten worden hier automatisch weergegeven wanneer je met een gebruikersnaam een betaling verzendt of ontvangt ",
    noMatchingContacts: "Geen contacten gevonden",
    allContacts: "Alle contacten",
    viewAllContacts: "Bekijk alle contacten",
    frequentContacts: "Frequente contacten",
  },
  ContactDetailsScreen: {
    title: "Transacties met  {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Wisselen",
    percentageToConvert: "% om te wisselen",
  },
  ConversionConfirmationScreen: {
    title: "Wissel controleren",
    youreConverting: "Uw wissel wordt verwerkt",
    receivingAccount: "Ontvangende rekening",
  },
  ConversionSuccessScreen: {
    title: "Wissel geslaagd",
    message: "Wissel geslaagd",
  },
  EarnScreen: {
    earnSats: "Verdien {formattedNumber|sats}",
    earnSections,
  },
};
