/*
 * Holds the Croatian interface and lesson text as plain data, with no functions or mutable state.
 * The lesson text is built first as one object, then placed by reference under the earn screen of
 * the exported locale. In the lessons written out here, each question pairs three answers with
 * three feedback strings by index, and the correct answer is first: for the sat question, "100
 * milijuna" at index 0 goes with the "Točno!" feedback at index 0. Reordering one array without
 * the other would attach the wrong explanation. The imported English section is shared, not
 * copied, so edits to its source appear here too.
 */
import { learningContent } from "../en/learningContent";
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Croatian; the fifth is held in English, the rest show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: što je to?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Digitalni novac koji ljudi šalju jedni drugima izravno",
          "Digitalna kopija novca s vašeg bankovnog računa",
          "Program bodova koji vodi skupina internetskih trgovina",
        ],
        feedback: [
          "Točno! Bitcoin je novac sam po sebi i prelazi od osobe do osobe bez banke u sredini.",
          "Ne baš. Stanje računa prikazano na zaslonu zapis je koji vodi vaša banka. Bitcoin je zaseban novac s vlastitom mrežom i pravilima, i ne izdaje ga nijedna banka.",
          "Ne baš. Bodove vjernosti izdaju i kontroliraju tvrtke koje ih vode. Nijedna tvrtka ne izdaje niti vodi Bitcoin.",
        ],
        question: "Što je Bitcoin?",
        text: "Bitcoin je oblik novca koji postoji samo u digitalnom obliku. Možete ga poslati bilo kome na svijetu putem interneta, izravno, bez banke ili platne tvrtke u sredini.\n\nBitcoin je i naziv mreže koja prenosi taj novac. Tisuće računala diljem svijeta vode zajednički zapis o tome tko što posjeduje, a svako od njih provjerava svako plaćanje prema istim javnim pravilima.\n\nPočeo je u siječnju 2009. Od tada je izrastao iz pokusa nekolicine programera u novac kojim se služe milijuni ljudi.",
        title: "Što je Bitcoin?",
      },
      sat: {
        answers: ["100 milijuna", "100", "1 milijun"],
        feedback: [
          "Točno! Jedan bitcoin ima 100.000.000 satova, pa Bitcoin možete koristiti i za vrlo male iznose.",
          "Ne baš. Toliko centi ima jedan euro. Bitcoin je podijeljen mnogo sitnije: na 100 milijuna satova.",
          "Blizu, ali bitcoin je podijeljen sto puta sitnije od toga: na 100 milijuna satova.",
        ],
        question: "Koliko satova čini jedan bitcoin?",
        text: "Sat, skraćeno od satoshi, najmanja je jedinica Bitcoina. Jedan bitcoin sastoji se od 100.000.000 satova, baš kao što se euro sastoji od 100 centi, samo je podijeljen mnogo sitnije.\n\nJedinica je nazvana po Satoshiju Nakamotu, pseudonimu osobe ili skupine koja je stvorila Bitcoin.\n\nBudući da cijeli bitcoin vrijedi mnogo, svakodnevne iznose lakše je čitati u satovima. Nikad ne morate kupiti cijeli bitcoin: možete posjedovati, slati i primati bilo koji broj satova, čak i samo jedan.",
        title: "Što je sat?",
      },
      whereBitcoinExist: {
        answers: [
          "U javnoj knjizi kopiranoj na tisućama računala diljem svijeta",
          "U bazama podataka banaka koje svojim klijentima prodaju bitcoin",
          "U aplikaciji novčanika na mobitelu svakoga tko ga posjeduje",
        ],
        feedback: [
          "Točno! Vlasništvo nad svakim bitcoinom upisano je u blockchain, knjigu koju tisuće čvorova čuvaju i provjeravaju.",
          "Ne baš. Banke i mjenjačnice možda vode vlastite zapise o tome što drže njihovi klijenti, ali sam bitcoin zapisan je u zajedničkoj knjizi koju čuvaju tisuće čvorova.",
          "Ne baš. Mobitel može čuvati ključeve kojima se troši bitcoin, ali sam bitcoin zapisan je u zajedničkoj knjizi. Gubitak mobitela ne uništava nijedan bitcoin.",
        ],
        question: "Gdje su bitcoini zapravo zapisani?",
        text: "Bitcoin nema ni kovanica ni novčanica. Postoji kao zapisi u javnoj knjizi, nazvanoj blockchain, koja bilježi svako plaćanje ikad obavljeno na mreži.\n\nTisuće računala, nazvanih čvorovi, čuvaju svako potpunu kopiju te knjige i provjeravaju svako novo plaćanje prema pravilima. Nijedna kopija nije ona prava; sve se slažu.\n\nNovčanik ne drži same kovanice, nego tajne ključeve kojima možete potrošiti bitcoin koji vam knjiga dodjeljuje. U skrbničkom novčaniku poput ovoga usluga čuva te ključeve umjesto vas i bilježi što posjedujete.",
        title: "Gdje postoji Bitcoin?",
      },
      whoControlsBitcoin: {
        answers: ["Nitko", "Njegov tvorac, Satoshi Nakamoto", "Vlada zemlje s najviše korisnika"],
        feedback: [
          "Točno! Pravila provodi svaki čvor, pa ih nijedna strana ne može sama promijeniti.",
          "Ne baš. Satoshi Nakamoto predao je projekt drugima 2010. i utihnuo 2011. Čak ni tvorac nije mogao promijeniti pravila bez pristanka mreže.",
          "Ne baš. Vlade mogu donositi zakone o tome kako ljudi koriste Bitcoin, ali ne mogu promijeniti pravila koja provode čvorovi mreže.",
        ],
        question: "Tko može sam promijeniti pravila Bitcoina?",
        text: "Nijedna osoba, tvrtka ni vlada ne kontrolira Bitcoin. Njegova su pravila zapisana u softveru otvorenog koda koji svatko može čitati, pokretati i provjeravati.\n\nSvaki čvor na mreži sam provodi ta pravila. Kad bi netko pokušao stvoriti dodatne bitcoine ili potrošiti kovanice koje nisu njegove, čvorovi bi odbili taj pokušaj, koliko god ta osoba bila moćna.\n\nZa promjenu pravila potreban je širok pristanak ljudi koji vode mrežu. Zato se Bitcoin sporo mijenja, i to namjerno: novac koji se lako mijenja može se promijeniti vama na štetu.",
        title: "Tko kontrolira Bitcoin?",
      },
      copyBitcoin: {
        answers: [
          "Mreža provjerava svako plaćanje u odnosu na sva prethodna",
          "Svaki bitcoin nosi serijski broj koji provjerava njegov izdavatelj",
          "Platna tvrtka najprije pregledava i odobrava svako plaćanje",
        ],
        feedback: [
          "Točno! Budući da svaki čvor provjerava zajedničku knjigu, već potrošena kovanica ne može se ponovno potrošiti.",
          "Ne baš. Bitcoin nema izdavatelja koji provjerava serijske brojeve. Tisuće neovisnih čvorova provjeravaju svako plaćanje u odnosu na zajedničku knjigu.",
          "Ne baš. Nikakva platna tvrtka ni banka ne sudjeluju. Provjeru obavljaju tisuće neovisnih čvorova koji slijede ista pravila.",
        ],
        question: "Što nekoga sprječava da isti bitcoin potroši dvaput?",
        text: "Većina digitalnih stvari može se kopirati beskonačno: fotografija ili pjesma može se poslati tisući ljudi i svi je imaju. Za novac bi to bila katastrofa jer biste istu kovanicu mogli potrošiti dvaput.\n\nBitcoin to rješava. Svako plaćanje upisuje se u zajedničku knjigu, a čvorovi odbijaju svako plaćanje koje pokušava potrošiti već potrošene kovanice. Softver također određuje koliko se novih bitcoina ikada može stvoriti.\n\nZato ne možete kopirati bitcoin i nitko ne može tiskati više nego što pravila dopuštaju.",
        title: "Može li se Bitcoin kopirati?",
      },
    },
  },
  WhatIsMoney: {
    title: "Što je novac?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Zajedničko povjerenje da će ga drugi prihvatiti",
          "Vrijednost materijala od kojeg je napravljen",
          "Zakon koji propisuje koji se novac mora koristiti",
        ],
        feedback: [
          "Točno! Novac funkcionira jer ljudi vjeruju da će ga drugi opet prihvatiti kad ga budu htjeli potrošiti.",
          "Ne baš. Neki su novci bili od vrijednih materijala, ali novčanice i stanja na računima kao materijal vrijede malo, a ipak služe kao novac dok ih ljudi prihvaćaju.",
          "Ne baš. Zakoni mogu propisati valutu za poreze i dugove, ali novac je postojao mnogo prije takvih zakona, a ljudi napuštaju zakonsku valutu kad izgube povjerenje u nju.",
        ],
        question: "Što novcu daje njegovu korisnost?",
        text: "Novac je sve što ljudi općenito prihvaćaju u zamjenu za robu i usluge. Njegova vrijednost počiva na zajedničkom uvjerenju: prihvaćate ga jer ste sigurni da će ga drugi kasnije prihvatiti od vas.\n\nKroz povijest ljudi su koristili školjke, perle, sol, metalne kovanice, papirnate novčanice i brojeve na bankovnim računima. Ništa od toga nije novac po prirodi. Sve je postalo novac jer se zajednica dogovorila da će ga tako tretirati.\n\nKad taj dogovor oslabi, primjerice kad ljudi izgube povjerenje da će valuta zadržati vrijednost, ona prestaje dobro služiti kao novac.",
        title: "Novac je društveni dogovor",
      },
      coincidenceOfWants: {
        answers: [
          "Svaka strana mora htjeti ono što druga ima",
          "Ljudi nemaju dovoljno robe za razmjenu",
          "Trgovci se ne mogu sastati uživo",
        ],
        feedback: [
          "Točno! S novcem više ne morate tražiti nekoga tko ima ono što vi želite i ujedno želi ono što vi imate.",
          "Ne baš. Novac ne stvara više robe. On mnogo olakšava razmjenu robe koja već postoji.",
          "Ne baš. Trampa licem u lice dobro funkcionira. Teško je naći nekoga čije se potrebe u istom trenutku poklapaju s vašima.",
        ],
        question: "Koji problem trampe rješava novac?",
        text: "Zamislite svijet bez novca. Pekar koji želi cipele mora pronaći postolara koji u istom trenutku želi kruh. To se zove dvostruka podudarnost želja i rijetko se događa.\n\nČak i kad se dvoje ljudi pronađe, moraju se dogovoriti koliko kruhova vrijedi par cipela, a velike stvari ne mogu se dijeliti: pola krave nije od velike koristi u razmjeni.\n\nNovac to rješava. Pekar prodaje kruh bilo kome za novac, a zatim tim novcem kupuje cipele od bilo koga. Svaka strana treba samo htjeti novac, a to žele svi.",
        title: "Podudarnost želja",
      },
      moneyEvolution: {
        answers: [
          "Kao potvrde za metal koji je netko čuvao na pohrani",
          "Kao zamjena za školjke kad su postale preobične",
          "Kao izum banaka u dvadesetom stoljeću",
        ],
        feedback: [
          "Točno! Novčanice su počele kao potraživanja na zlato ili srebro koje su čuvali trgovci, zlatari ili banke.",
          "Ne baš. Metalne kovanice zamijenile su školjke mnogo prije papira. Papir se zatim pojavio kao praktična potvrda za metal.",
          "Ne baš. Papirnati novac mnogo je stariji: prvi put se pojavio u Kini prije više od tisuću godina.",
        ],
        question: "Kako je nastao papirnati novac?",
        text: "Novac je mnogo puta mijenjao oblik. Rane zajednice koristile su predmete poput školjaka, perli i velikog kamenja. Kasnije su prevlast preuzeli metali poput zlata i srebra, najprije kao vagani komadi, a zatim kao kovanice.\n\nNovčanice su počele kao potvrde za metal pohranjen na čuvanje. S vremenom je veza s metalom prekinuta, a danas većinu novca izdaju države i on uglavnom postoji kao brojevi u računalima banaka.\n\nSvaki je korak novac učinio lakšim za nošenje, dijeljenje ili korištenje na velikim udaljenostima. Bitcoin je jedan od najnovijih koraka: novac stvoren za internet.",
        title: "Razvoj novca",
      },
      whyStonesShellGold: {
        answers: [
          "Bilo ih je teško pronaći ili proizvesti",
          "Bili su lijepi i ugodni za nošenje",
          "Odabrao ih je i jamčio za njih vladar",
        ],
        feedback: [
          "Točno! Upravo zato što ih je bilo skupo proizvesti, ti su predmeti zadržavali vrijednost kao novac.",
          "Ne baš. Mnogo lijepih stvari nikad nije postalo novac. Važno je bilo da nitko nije mogao jeftino napraviti više njih.",
          "Ne baš. Većina ranih novaca nastala je iz trgovine među običnim ljudima, mnogo prije nego što ih je ijedan vladar proglasio novcem.",
        ],
        question: "Što su školjke, kamenje i zlato imali zajedničko kao novac?",
        text: "Zašto su ljudi nekoć kao novac koristili kamenje, školjke i zlato? Zato što je svako od njih bilo teško dobiti.\n\nNovac zadržava vrijednost samo ako se ne može lako proizvesti. Školjka koja leži na svakoj plaži kao novac ne vrijedi ništa, ali rijetka školjka koju treba skupljati daleko, ili golem kamen izvađen na drugom otoku i kanuom dopremljen kući, može zadržati vrijednost generacijama.\n\nZlato je nadvladalo većinu drugih novaca jer je vrlo rijetko, ne hrđa i ne propada, a nitko nije pronašao način da ga brzo proizvede mnogo više.",
        title: "Zašto kamenje, školjke i zlato?",
      },
      moneyIsImportant: {
        answers: [
          "Zato što novac koji gubi vrijednost s vremenom smanjuje njihovu ušteđevinu",
          "Zato što bolji novac uvijek donosi višu kamatu",
          "Zato što se loš novac može trošiti samo u jednoj zemlji",
        ],
        feedback: [
          "Točno! Novac čuva vrijednost vašeg rada; ako izgubi vrijednost, gubi je i rad koji ste uštedjeli.",
          "Ne baš. Kamatne stope određuju zajmodavci i središnje banke, a ne kvaliteta novca. Važno je zadržava li novac vrijednost.",
          "Ne baš. Problem lošeg novca nije u tome gdje se može trošiti, nego u tome što gubi vrijednost i smanjuje ljudima ušteđevinu.",
        ],
        question: "Zašto je kvaliteta novca važna običnim ljudima?",
        text: "Novac je jedan od najkorisnijih alata čovječanstva. Omogućuje ljudima da trguju s neznancima, da plodove svog rada sačuvaju za kasnije i da jednim brojem usporede vrijednost vrlo različitih stvari.\n\nZbog toga je novac povezan s gotovo svakim dijelom života: s plaćom koju zarađujete, hranom koju kupujete, stanom koji unajmljujete i ušteđevinom koju odvajate.\n\nZato je važna i kvaliteta novca. Ako vaš novac stalno gubi vrijednost, vaša se ušteđevina smanjuje iako niste ništa pogriješili. Dobar novac štiti trud koji ste uložili da ga zaradite.",
        title: "Novac je važan",
      },
      moneyImportantGovernement: {
        answers: [
          "Stvoriti novi novac za plaćanje svojih troškova",
          "Zajamčiti da cijene nikad ne rastu",
          "Učiniti da ušteđevina građana automatski raste",
        ],
        feedback: [
          "Točno! Država koja kontrolira svoju valutu može stvarati novac, što obično smanjuje vrijednost novca koji ljudi već drže.",
          "Ne baš. Kontrola količine novca ne zamrzava cijene. Stvaranje mnogo novog novca obično podiže cijene.",
          "Ne baš. Stvaranje više novca ne povećava postojeću ušteđevinu. Zbog njega svaka jedinica ušteđevine obično kupuje manje.",
        ],
        question: "Što država može učiniti kad kontrolira količinu svoje valute?",
        text: "Državama je stalo do novca jer je on izvor moći. U njemu ubiru poreze, plaćaju svoje zaposlenike i dobavljače te se zadužuju.\n\nDržava koja kontrolira vlastitu valutu, putem svoje središnje banke, može stvarati i novi novac. To joj omogućuje da troši više nego što ubere porezima, ali novi novac obično smanjuje vrijednost svake jedinice koja je već u optjecaju.\n\nZbog toga je kontrola nad novcem jednako političko koliko i ekonomsko pitanje. Oni koji odlučuju koliko novca postoji imaju utjecaj na svakoga tko ga koristi.",
        title: "Zašto je novac važan državama",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Kako novac funkcionira?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Autoritet izdavatelja i povjerenje ljudi u njega",
          "Stalna količina zlata u trezorima središnje banke",
          "Vrijednost prirodnih bogatstava zemlje",
        ],
        feedback: [
          "Točno! Fiat novac ne može se zamijeniti ni za kakvu robu; njegova vrijednost počiva na zakonu i povjerenju.",
          "Ne baš. To opisuje zlatni standard. Glavne valute prestale su biti zamjenjive za zlato u dvadesetom stoljeću.",
          "Ne baš. Nijedna fiat valuta ne može se zamijeniti za udio u nafti, zemlji ili rudama neke zemlje. Iza nje stoje samo autoritet izdavatelja i povjerenje ljudi.",
        ],
        question: "Što stoji iza fiat valute?",
        text: "Fiat novac je novac koji država proglasi zakonskim sredstvom plaćanja. Riječ dolazi iz latinskog i znači „neka bude”: novac vrijedi zato što tako kaže država, a ne zato što se može zamijeniti za zlato ili nešto drugo.\n\nGotovo svaka nacionalna valuta danas je fiat novac. Izdaje ga središnja banka, a o njegovoj količini odlučuju ta banka i poslovne banke, koje stvaraju novac kad daju kredite.\n\nFiat novac funkcionira dok ljudi vjeruju da institucije koje stoje iza njega njime upravljaju odgovorno.",
        title: "Što je fiat novac?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Mogu kupiti manje nego prije",
          "Rastu kako bi pratile cijene",
          "Ništa se ne mijenja dok iznos ostaje isti",
        ],
        feedback: [
          "Točno! Inflacija smanjuje kupovnu moć: isti iznos novca kupuje manje stvari.",
          "Ne baš. Novac u ladici ili na računu s niskom kamatom ne raste s cijenama. Gubi kupovnu moć.",
          "Ne baš. Broj na vašem računu može ostati isti, ali ako cijene rastu, taj broj kupuje manje.",
        ],
        question: "Što se događa s vašom ušteđevinom kad cijene rastu iz godine u godinu?",
        text: "Fiat novac svaki dan zarađujete, štedite i trošite, pa način na koji funkcionira izravno utječe na vas.\n\nOni koji upravljaju fiat valutom mogu mijenjati koliko je ima. Kad količina novca raste brže od robe i usluga u gospodarstvu, cijene obično rastu. To je inflacija, a znači da svaka jedinica vašeg novca svake godine kupuje malo manje.\n\nRazumijevanje toga pomaže vam donositi bolje odluke: gdje čuvati ušteđevinu, zašto se cijene mijenjaju i zašto neki ljudi traže novac koji nitko ne može stvarati po volji.",
        title: "Zašto se baviti fiat novcem?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Smanjuje vrijednost novca koji ljudi drže, bez glasovanja",
          "Njegov je trošak skriven u kamatama na bankovne kredite",
          "Naplaćuje se samo onima koji plaćaju porez na dohodak",
        ],
        feedback: [
          "Točno! Vlasnici valute gube kupovnu moć, gotovo kao da im je dio ušteđevine oduzet porezom.",
          "Ne baš. Trošak novog novca vidi se u rastu cijena, koji smanjuje vrijednost novca koji ljudi već drže.",
          "Ne baš. Pogođen je svatko tko drži ili zarađuje tu valutu, plaćao porez na dohodak ili ne, a najviše to često osjete oni koji imaju najmanje.",
        ],
        question: "Zašto se stvaranje novog novca ponekad naziva skrivenim porezom?",
        text: "Država s vlastitom fiat valutom može je stvoriti još. Danas se to rijetko radi tiskarskim strojevima: većina novog novca stvara se elektronički, kad središnja banka kupuje državni dug ili drugu imovinu, ili kad poslovne banke odobravaju kredite.\n\nNovi novac omogućuje državi da plati ratove, spašavanje posrnulih banaka ili druge troškove bez otvorenog podizanja poreza. No trošak ne nestaje. Kad više novca juri za istom robom, cijene rastu, a svatko tko drži valutu plaća kroz izgubljenu kupovnu moć.\n\nNeki ekonomisti to nazivaju skrivenim porezom.",
        title: "Države mogu tiskati novac",
      },
      FiatLosesValueOverTime: {
        answers: ["Oko 35 godina", "Oko 100 godina", "Uz tako nisku stopu nikad se ne udvostruče"],
        feedback: [
          "Točno! Mala godišnja poskupljenja se zbrajaju: uz 2 % godišnje cijene se udvostruče za otprilike 35 godina.",
          "Ne baš. Inflacija raste kao kamata na kamatu, pa se cijene udvostruče mnogo prije: nakon otprilike 35 godina.",
          "Ne baš. Svaka stalna inflacija s vremenom se zbraja. Uz 2 % godišnje cijene se udvostruče za otprilike 35 godina.",
        ],
        question: "Za koliko se otprilike godina cijene udvostruče uz inflaciju od 2 % godišnje?",
        text: "Povijest pokazuje da fiat valute s vremenom gube vrijednost. Američki dolar, primjerice, izgubio je više od 95 % kupovne moći od početka dvadesetog stoljeća: ono što je tada stajalo jedan dolar danas stoji više od trideset dolara.\n\nMnoge središnje banke čak ciljaju stalnu inflaciju, često oko 2 % godišnje. To zvuči malo, ali se zbraja: uz 2 % godišnje cijene se udvostruče za otprilike 35 godina.\n\nU krajnjim slučajevima, kad država stvara novac prebrzo, cijene mogu rasti tako brzo da novac u nekoliko mjeseci postane gotovo bezvrijedan. To se zove hiperinflacija.",
        title: "Fiat novac s vremenom gubi vrijednost",
      },
      OtherIssues: {
        answers: [
          "Posrednici mogu blokirati ili zamrznuti plaćanja",
          "Plaćanje gotovinom uvijek je sporije od plaćanja karticom",
          "Stanje na računu ne smije prijeći zakonom određenu granicu",
        ],
        feedback: [
          "Točno! Budući da digitalni novac prolazi kroz posrednike, oni mogu zaustaviti plaćanja ili zamrznuti račune.",
          "Ne baš. Gotovina je na blagajni često brža od kartice. Pravi su problemi drugdje, primjerice u posrednicima koji kontroliraju plaćanja.",
          "Ne baš. Bankovni računi nemaju takvu opću granicu. Problemi su kontrola, naknade i pristup za ljude bez računa.",
        ],
        question: "Koji je od ovih problem današnjeg novčanog sustava?",
        text: "Inflacija nije jedini problem današnjeg novca. Digitalni fiat novac nalazi se na računima u bankama i platnim tvrtkama, a ti posrednici mogu zamrznuti račune, blokirati plaćanja ili ih prijaviti vlastima.\n\nSlanje novca u inozemstvo često je sporo i skupo, a naknade odnose velik dio malih uplata. Neke zemlje ograničavaju koliko novca ljudi smiju iznijeti u inozemstvo.\n\nK tome, oko 1,4 milijarde odraslih u svijetu uopće nema bankovni račun, što ih isključuje iz sigurne štednje, zaduživanja i mnogih internetskih usluga.",
        title: "Drugi problemi",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: po čemu je poseban?",
    questions: {
      LimitedSupply: {
        answers: ["21 milijun", "Nema najveće količine", "100 milijuna"],
        feedback: [
          "Točno! Ponuda je ograničena na 21 milijun bitcoina, a mreža odbija sve što bi tu granicu premašilo.",
          "Ne baš. Za razliku od fiat novca, Bitcoin ima čvrstu granicu od 21 milijun kovanica.",
          "Ne baš. 100 milijuna je broj satova u jednom bitcoinu. Ukupna ponuda ograničena je na 21 milijun bitcoina.",
        ],
        question: "Koliko najviše bitcoina može ikada postojati?",
        text: "Nikad neće biti više od 21 milijun bitcoina. Ta je granica upisana u pravila koja provodi svaki čvor i nitko je ne može sam promijeniti.\n\nNovi bitcoini ulaze u optjecaj po utvrđenom rasporedu, kao nagrada rudarima koji osiguravaju mrežu. Ta se nagrada prepolovi otprilike svake četiri godine, pa se nova ponuda stalno smanjuje dok ne prestane oko 2140. godine.\n\nBudući da nitko ne može stvoriti više, rast potražnje ne može se zadovoljiti tiskanjem novih kovanica. To je posve drukčije od fiat novca, čija količina može rasti bez granica.",
        title: "Ograničena ponuda",
      },
      Decentralized: {
        answers: [
          "Preostali čvorovi održavaju mrežu",
          "Cijela mreža stane dok se ne vrate",
          "Bitcoini zapisani na tim čvorovima su izgubljeni",
        ],
        feedback: [
          "Točno! Bez središnje točke kvara mreža radi dalje dok god neki čvorovi rade.",
          "Ne baš. Nijedan čvor nije nužan. Ostali nastavljaju bez njih.",
          "Ne baš. Svaki čvor drži potpunu kopiju knjige, pa nijedan bitcoin ne ovisi o jednom čvoru.",
        ],
        question: "Što se događa s Bitcoinom ako se neki njegovi čvorovi ugase?",
        text: "Bitcoin je decentraliziran: nema sjedište, središnji poslužitelj ni jedinstvenu točku kvara. Mrežu čine mnoge tisuće čvorova koje vode pojedinci, tvrtke i zajednice u gotovo svakoj zemlji.\n\nSvaki čvor čuva vlastitu kopiju knjige i provjerava svako plaćanje. Ako se neki čvorovi isključe, ostali nastavljaju. Ako neka vlada ugasi čvorove u jednoj zemlji, mreža radi dalje negdje drugdje.\n\nDecentralizacija je ono što Bitcoin čini teškim za zaustaviti, teškim za cenzurirati i teškim za mijenjati protiv volje korisnika.",
        title: "Decentraliziran",
      },
      NoCounterfeitMoney: {
        answers: [
          "Svaki čvor provjerava svako plaćanje prema pravilima",
          "Središnje tijelo vodi popis svih pravih kovanica",
          "Policija pronalazi i kažnjava krivotvoritelje",
        ],
        feedback: [
          "Točno! Zbog provjere na svakom čvoru krivotvorena kovanica nikad ni ne bude prihvaćena.",
          "Ne baš. Nema središnjeg tijela. Svaki čvor čuva vlastitu kopiju knjige i odbija plaćanja koja krše pravila.",
          "Ne baš. Bitcoin se ne oslanja na policiju da uhvati krivotvoritelje. Mreža lažne kovanice odbija automatski.",
        ],
        question: "Zašto se ne mogu stvoriti lažni bitcoini?",
        text: "Krivotvorenje muči novac otkad on postoji: obrezane kovanice, lažne novčanice i krivotvoreni čekovi.\n\nBitcoin se ne može krivotvoriti. Svaki čvor provjerava svako plaćanje prema cijeloj povijesti knjige: potrošene kovanice moraju postojati, ne smiju biti već potrošene i moraju biti potpisane tajnim ključem vlasnika. Lažna kovanica jednostavno ne prođe te provjere i bude odbijena.\n\nSvatko može tu provjeru obaviti sam, besplatno, bez oslanjanja na banku ili stručnjaka da mu kaže da je novac pravi.",
        title: "Nema krivotvorenog novca",
      },
      HighlyDivisible: {
        answers: [
          "Svaki bitcoin može se podijeliti na 100 milijuna satova",
          "Granica će se podići kad bude dosegnuta",
          "Svakodnevna plaćanja obavljaju se drugom kovanicom",
        ],
        feedback: [
          "Točno! Budući da je bitcoin tako djeljiv, i sitni iznosi mogu se platiti u satovima.",
          "Ne baš. Granica je dio pravila koja provodi svaki čvor i ne planira se podizati. Djeljivost to čini nepotrebnim.",
          "Ne baš. Svakodnevna plaćanja koriste isti bitcoin, samo u manjim jedinicama koje se zovu satovi.",
        ],
        question: "Zašto granica od 21 milijun nije problem za svakodnevna plaćanja?",
        text: "Dobar novac mora služiti jednako za velike i male iznose. Bitcoin je vrlo djeljiv: svaki bitcoin dijeli se na 100 milijuna satova, pa istim novcem možete platiti veliku svotu ili cijenu kave.\n\nNa mreži Lightning plaćanja se mogu računati čak i u tisućinkama sata, što vrlo mala plaćanja čini praktičnima.\n\nDjeljivost znači i da granica od 21 milijun nije problem. Kako vrijednost bitcoina raste, ljudi jednostavno koriste njegove manje dijelove.",
        title: "Vrlo djeljiv",
      },
      securePartOne: {
        answers: [
          "Valjan potpis napravljen vlasnikovim privatnim ključem",
          "Lozinka odabrana kad je bitcoin prvi put kupljen",
          "Ime vlasnika i osobni dokument",
        ],
        feedback: [
          "Točno! Samo potpis pravim privatnim ključem može premjestiti bitcoin.",
          "Ne baš. Lozinka može štititi aplikaciju, ali sama mreža Bitcoin prihvaća samo valjan potpis privatnim ključem.",
          "Ne baš. Bitcoin ne provjerava imena ni dokumente. Važan je valjan potpis privatnim ključem.",
        ],
        question: "Što je potrebno za trošenje bitcoina?",
        text: "Sigurnost Bitcoina počinje kriptografijom. Svaki vlasnik ima privatni ključ, tajni broj, a bitcoin se može potrošiti samo valjanim digitalnim potpisom napravljenim tim ključem.\n\nPotpis dokazuje vlasništvo, a da ne otkriva sam ključ. Pogoditi privatni ključ praktički je nemoguće: mogućih ključeva ima više nego atoma na Zemlji.\n\nTo znači da nitko ne može uzeti vaš bitcoin bez vašeg ključa. Znači i da onaj tko drži ključ kontrolira bitcoin, pa je ključno čuvati ga u tajnosti i na sigurnom. Sa skrbničkim novčanikom ključeve umjesto vas štiti usluga.",
        title: "Siguran (1. dio)",
      },
      securePartTwo: {
        answers: [
          "Ponoviti rad svih kasnijih blokova, brže od svih ostalih",
          "Stara plaćanja čuvaju se u zaključanoj arhivi koju nitko ne može otvoriti",
          "Za promjenu plaćanja potrebno je glasovanje svih korisnika Bitcoina",
        ],
        feedback: [
          "Točno! Dokaz rada čini prepravljanje povijesti golemo skupim, i to sve skupljim sa svakim novim blokom.",
          "Ne baš. Knjiga je javna i kopirana na tisuće čvorova. Štiti je rad koji osigurava svaki blok.",
          "Ne baš. O pojedinačnim plaćanjima se ne glasuje. Zaštita je tehnička: cijena ponavljanja rada.",
        ],
        question: "Što toliko otežava promjenu starog plaćanja u Bitcoinu?",
        text: "Drugi sloj sigurnosti Bitcoina je sama mreža. Nova plaćanja grupiraju se u blokove, a rudari se natječu tko će dodati svaki blok obavljajući golemu količinu računalnog rada, nazvanu dokaz rada.\n\nSvaki blok povezan je s prethodnim. Da bi prepravio neko prošlo plaćanje, napadač bi morao ponoviti rad za taj blok i za svaki blok nakon njega, brže od ostatka mreže zajedno. Trošak opreme i energije to čini praktički nemogućim.\n\nZato se plaćanje ispod nekoliko blokova smatra konačnim.",
        title: "Siguran (2. dio)",
      },
    },
  },
  TheOriginsOfMoney: learningContent.TheOriginsOfMoney,
};

/**
 * Text in braces is a placeholder, so keep its names and types unchanged when rewording: in
 * "{bankName: string} adresa" only "adresa" is translatable, and in "{formattedNumber|sats}" both
 * sides of the pipe must stay. The double newlines inside longer strings separate paragraphs. The
 * LocaleTranslation annotation checks this literal at compile time, but earnSections enters by
 * name instead of being written inline, so TypeScript skips its excess-property check there, and a
 * misspelled optional key or a leftover one can go unreported. Copy lesson keys exactly, including
 * their mixed casing and spellings such as moneyImportantGovernement.
 */
export const hr: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Primajte plaćanja putem:",
    buttonTitle: "Postavite svoju adresu",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Vaša {bankName: string} adresa",
    notAbleToChange: "Nakon postavljanja više nećete moći promijeniti svoju {bankName: string} adresu.",
    addressNotAvailable: "Ova {bankName: string} adresa je već zauzeta.",
    somethingWentWrong: "Nešto je pošlo po zlu. Pokušajte ponovno kasnije.",
    merchantTitle: "Za trgovce",
    yourCashRegister: "Vaša Lightning blagajna",
    yourPaycode: "Vaš kod za plaćanje",
    copiedAddressToClipboard: "{bankName: string} adresa kopirana u međuspremnik",
    copiedPaycodeToClipboard: "Kod za plaćanje kopiran u međuspremnik",
    copiedCashRegisterLinkToClipboard: "Poveznica blagajne kopirana u međuspremnik",
    howToUseIt: "Kako se koristi?",
    howToUseYourAddress: "Kako koristiti Lightning adresu",
    howToUseYourPaycode: "Kako koristiti svoj kod za plaćanje",
    howToUseYourCashRegister: "Kako koristiti svoju blagajnu",
    howToUseYourAddressExplainer: "Podijelite je s nekim tko ima kompatibilan novčanik, primjerice:",
    addressCompatibleWallets: [
      "Drugi mobilni novčanici koji plaćaju na Lightning adrese",
      "Lightning novčanici koji rade u web-pregledniku",
      "Lightning novčanici za računala",
      "Novčanik Lightning čvora koji sami vodite",
      "Aplikacije mjenjačnica koje šalju putem Lightninga",
    ],
    howToUseYourPaycodeExplainer:
      "Svoj kod za plaćanje (tehnički, to je lnurl-pay adresa) možete ispisati i istaknuti u svojoj trgovini kako biste primali plaćanja. Kupci vam mogu platiti tako da ga skeniraju novčanikom koji podržava Lightning.\n\nImajte ipak na umu da neki novčanici ne mogu skenirati kod za plaćanje, primjerice:",
    paycodeNonScanningApps: [
      "Aplikacije koje plaćaju samo Lightning račune",
      "Novčanici koji ne čitaju LNURL kodove",
      "Starije inačice nekih Lightning novčanika",
    ],
    howToUseYourCashRegisterExplainer:
      "Omogućite drugima da naplaćuju putem poveznice blagajne, bez pristupa vašem novčaniku.\n\nMogu izdavati račune, a plaćanja stižu izravno u vaš {bankName: string} novčanik.",
  },
  SetAccountModal: {
    title: "Postavite zadani račun",
    description:
      "Ovaj će račun biti unaprijed odabran za slanje i primanje plaćanja. Možete ga promijeniti u bilo kojem trenutku.",
    plenzaTag: "Odaberite ovo za stabilnu vrijednost u USD.",
    bitcoinTag: "Odaberite ovo za život po bitcoin standardu.",
  },
  NoteInput: {
    addNote: "Dodaj bilješku",
  },
  AuthenticationScreen: {
    authenticationDescription: "Potvrdite identitet za nastavak",
    setUp: "Postavite biometrijsku provjeru",
    setUpAuthenticationDescription: "Koristite biometriju za potvrdu identiteta",
    skip: "Preskoči",
    unlock: "Otključaj",
    usePin: "Koristi PIN",
  },
  PeopleScreen: {
    title: "Osobe",
    copy: "Kopiraj",
    noContactsTitle: "Nema pronađenih kontakata",
    noContactsYet:
      "Pošaljite ili primite plaćanje pomoću korisničkog imena i kontakti će se ovdje automatski dodati",
    noMatchingContacts: "Nije pronađen nijedan kontakt koji odgovara pretraživanju.",
    allContacts: "Svi kontakti",
    viewAllContacts: "Prikaži sve kontakte",
    frequentContacts: "Česti kontakti",
  },
  ContactDetailsScreen: {
    title: "Transakcije s korisnikom {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Pretvori",
    percentageToConvert: "% za pretvorbu",
  },
  ConversionConfirmationScreen: {
    title: "Pregled pretvorbe",
    youreConverting: "Pretvarate",
    receivingAccount: "Račun primatelja",
  },
  ConversionSuccessScreen: {
    title: "Pretvorba uspjela",
    message: "Pretvorba je uspješno obavljena",
  },
  EarnScreen: {
    earnSats: "Zaradite {formattedNumber|sats}",
    earnSections,
  },
};
