/*
 * Builds the Italian text tree from two sources: Italian strings written here and English strings
 * or whole sections taken from the imported objects. The lessons sit in a local constant that
 * enters the exported tree under EarnScreen. In each lesson, answers and feedback are parallel
 * lists matched by position, and the correct answer comes first. For the sat question, "1 milione"
 * is third, and the third feedback says a bitcoin is divided a hundred times more finely, since
 * 100,000,000 / 1,000,000 = 100. Reordering one list without the other would attach the wrong
 * explanation to an answer.
 */
import { homeSections } from "../en/homeSections";
import { sendAndReceiveSections } from "../en/sendAndReceiveSections";
import { settingsSections } from "../en/settingsSections";
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Italian; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: che cos'è?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Denaro digitale che le persone si inviano direttamente",
          "Una copia digitale dei soldi sul tuo conto in banca",
          "Un programma a punti gestito da un gruppo di negozi online",
        ],
        feedback: [
          "Esatto! Bitcoin è denaro a tutti gli effetti, e passa da una persona all'altra senza una banca in mezzo.",
          "Non proprio. Il saldo bancario che vedi sullo schermo è una registrazione tenuta dalla tua banca. Bitcoin è un denaro a sé, con una rete e regole proprie, e nessuna banca lo emette.",
          "Non proprio. I punti fedeltà sono emessi e controllati dalle aziende che li gestiscono. Nessuna azienda emette o gestisce Bitcoin.",
        ],
        question: "Che cos'è Bitcoin?",
        text: "Bitcoin è una forma di denaro che esiste solo in formato digitale. Puoi inviarlo a chiunque nel mondo via internet, direttamente, senza una banca o una società di pagamento in mezzo. \n\nBitcoin è anche il nome della rete che muove questo denaro. Migliaia di computer in tutto il mondo tengono un registro condiviso di chi possiede cosa, e ognuno di essi verifica ogni pagamento secondo le stesse regole pubbliche.\n\nÈ nato nel gennaio 2009. Da allora è passato da un esperimento condiviso tra pochi programmatori a un denaro usato da milioni di persone.",
        title: "Che cos'è Bitcoin?",
      },
      sat: {
        answers: ["100 milioni", "100", "1 milione"],
        feedback: [
          "Esatto! Un bitcoin vale 100.000.000 di sat, e questo ti permette di usare Bitcoin anche per importi molto piccoli.",
          "Non proprio. Questi sono i centesimi in un euro. Un bitcoin è diviso molto più finemente: 100 milioni di sat.",
          "Quasi, ma un bitcoin è diviso cento volte più finemente: 100 milioni di sat.",
        ],
        question: "Quanti sat compongono un bitcoin?",
        text: "Un sat, abbreviazione di satoshi, è l'unità più piccola di Bitcoin. Un bitcoin è composto da 100.000.000 di sat, proprio come un euro è composto da 100 centesimi, solo che è diviso molto più finemente. \n\nL'unità prende il nome da Satoshi Nakamoto, lo pseudonimo della persona o del gruppo che ha creato Bitcoin.\n\nDato che un bitcoin intero vale molto, gli importi di tutti i giorni si leggono meglio in sat. Non devi mai comprare un bitcoin intero: puoi possedere, inviare e ricevere qualsiasi numero di sat, anche uno solo.",
        title: "Che cos'è un sat?",
      },
      whereBitcoinExist: {
        answers: [
          "In un registro pubblico copiato su migliaia di computer in tutto il mondo",
          "Nei database delle banche che vendono bitcoin ai loro clienti",
          "Nell'app wallet sul telefono di ogni persona che ne possiede",
        ],
        feedback: [
          "Esatto! La proprietà di ogni bitcoin è scritta nella blockchain, un registro che migliaia di nodi conservano e verificano.",
          "Non proprio. Banche e exchange possono tenere i propri registri di ciò che hanno i loro clienti, ma il bitcoin in sé è registrato nel registro condiviso conservato da migliaia di nodi.",
          "Non proprio. Un telefono può custodire le chiavi per spendere bitcoin, ma il bitcoin in sé è registrato nel registro condiviso. Perdere il telefono non distrugge alcun bitcoin.",
        ],
        question: "Dove sono registrati davvero i bitcoin?",
        text: 'Bitcoin non ha monete né banconote. Esiste come voci in un registro pubblico, chiamato blockchain, che annota ogni pagamento mai fatto sulla rete.\n\nMigliaia di computer, chiamati nodi, conservano ciascuno una copia completa di questo registro e verificano ogni nuovo pagamento secondo le regole. Nessuna copia è quella "vera": sono tutte uguali.\n\nUn wallet non contiene le monete stesse, ma le chiavi segrete che ti permettono di spendere i bitcoin che il registro ti assegna. In un wallet custodial come questo, il servizio custodisce quelle chiavi per te e registra ciò che possiedi.',
        title: "Dove esiste Bitcoin?",
      },
      whoControlsBitcoin: {
        answers: ["Nessuno", "Il suo creatore, Satoshi Nakamoto", "Il governo del paese con più utenti"],
        feedback: [
          "Esatto! Le regole sono applicate da ogni nodo, quindi nessuno può cambiarle da solo.",
          "Non proprio. Satoshi Nakamoto ha affidato il progetto ad altri nel 2010 e si è ritirato nel silenzio nel 2011. Nemmeno il creatore poteva cambiare le regole senza l'accordo della rete.",
          "Non proprio. I governi possono fare leggi su come le persone usano Bitcoin, ma non possono cambiare le regole applicate dai nodi della rete.",
        ],
        question: "Chi può cambiare da solo le regole di Bitcoin?",
        text: "Nessuna persona, azienda o governo controlla Bitcoin. Le sue regole sono scritte in un software open source che chiunque può leggere, eseguire e verificare.\n\nOgni nodo della rete applica quelle regole per conto proprio. Se qualcuno provasse a creare bitcoin in più o a spendere monete non sue, i nodi respingerebbero il tentativo, per quanto potente sia quel qualcuno.\n\nPer cambiare le regole serve un ampio accordo tra chi fa funzionare la rete. Per questo Bitcoin cambia lentamente, ed è voluto: un denaro facile da cambiare può essere cambiato contro di te.",
        title: "Chi controlla Bitcoin?",
      },
      copyBitcoin: {
        answers: [
          "La rete confronta ogni pagamento con tutti quelli precedenti",
          "Ogni bitcoin ha un numero di serie che il suo emittente verifica",
          "Una società di pagamento esamina e approva prima ogni pagamento",
        ],
        feedback: [
          "Esatto! Poiché ogni nodo verifica il registro condiviso, una moneta già spesa non può essere spesa di nuovo.",
          "Non proprio. Bitcoin non ha un emittente che controlla numeri di serie. Migliaia di nodi indipendenti confrontano ogni pagamento con il registro condiviso.",
          "Non proprio. Non c'è di mezzo nessuna società di pagamento né banca. La verifica la fanno migliaia di nodi indipendenti che seguono le stesse regole.",
        ],
        question: "Cosa impedisce di spendere due volte lo stesso bitcoin?",
        text: "Quasi tutto ciò che è digitale si può copiare all'infinito: una foto o una canzone si può inviare a mille persone e tutti ce l'hanno. Per il denaro sarebbe un disastro, perché potresti spendere due volte la stessa moneta.\n\nBitcoin risolve il problema. Ogni pagamento viene annotato nel registro condiviso, e i nodi respingono qualsiasi pagamento che tenti di spendere monete già spese. Il software stabilisce anche quanti nuovi bitcoin potranno mai essere creati.\n\nQuindi non puoi copiare un bitcoin, e nessuno può stamparne più di quanto le regole consentano.",
        title: "Si può copiare Bitcoin?",
      },
    },
  },
  WhatIsMoney: {
    title: "Che cos'è il denaro?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "La fiducia condivisa che gli altri lo accetteranno",
          "Il valore del materiale di cui è fatto",
          "Una legge che stabilisce quale denaro usare",
        ],
        feedback: [
          "Esatto! Il denaro funziona perché le persone si fidano che verrà accettato di nuovo quando vorranno spenderlo.",
          "Non proprio. Alcune monete erano fatte di materiali preziosi, ma banconote e saldi bancari valgono poco come materiale e funzionano comunque come denaro finché le persone li accettano.",
          "Non proprio. Le leggi possono imporre una valuta per tasse e debiti, ma il denaro esisteva molto prima di queste leggi, e le persone abbandonano una valuta legale quando perdono fiducia in essa.",
        ],
        question: "Che cosa rende utile il denaro?",
        text: "Il denaro è qualsiasi cosa che le persone accettano comunemente in cambio di beni e servizi. Il suo valore poggia su una convinzione condivisa: lo accetti perché sei sicuro che altri lo accetteranno da te in seguito. \n\nNella storia si sono usati conchiglie, perline, sale, monete di metallo, banconote di carta e numeri sui conti in banca. Nessuna di queste cose è denaro per natura. Ognuna lo è diventata perché una comunità si è accordata per trattarla così.\n\nQuando questo accordo si indebolisce, per esempio quando le persone non credono più che una valuta manterrà il suo valore, smette di funzionare bene come denaro.",
        title: "Il denaro è un accordo sociale",
      },
      coincidenceOfWants: {
        answers: [
          "Ognuno deve volere ciò che ha l'altro",
          "Le persone non hanno abbastanza beni da scambiare",
          "I mercanti non possono incontrarsi di persona",
        ],
        feedback: [
          "Esatto! Con il denaro non devi più trovare qualcuno che abbia ciò che vuoi e che, allo stesso tempo, voglia ciò che hai.",
          "Non proprio. Il denaro non crea più beni. Rende molto più facile scambiare quelli che esistono.",
          "Non proprio. Il baratto funziona benissimo faccia a faccia. Il difficile è trovare qualcuno i cui bisogni coincidano con i tuoi nello stesso momento.",
        ],
        question: "Quale problema del baratto risolve il denaro?",
        text: "Immagina un mondo senza denaro. Un fornaio che vuole delle scarpe deve trovare un calzolaio che, nello stesso momento, voglia del pane. Si chiama doppia coincidenza dei bisogni, ed è rara.\n\nAnche quando due persone si trovano, devono accordarsi su quante pagnotte valga un paio di scarpe, e le cose grandi non si possono dividere: mezza mucca serve a poco in uno scambio.  \n\nIl denaro risolve il problema. Il fornaio vende il pane a chiunque in cambio di denaro, poi usa quel denaro per comprare scarpe da chiunque. A ciascuno basta volere denaro, e lo vogliono tutti.",
        title: "Coincidenza dei bisogni",
      },
      moneyEvolution: {
        answers: [
          "Come ricevute per metallo che qualcuno custodiva",
          "Per sostituire le conchiglie quando erano diventate troppo comuni",
          "Come un'invenzione delle banche nel Novecento",
        ],
        feedback: [
          "Esatto! Le banconote sono nate come titoli su oro o argento custoditi da mercanti, orafi o banche.",
          "Non proprio. Le monete di metallo hanno sostituito le conchiglie molto prima della carta. La carta è arrivata poi come comoda ricevuta per il metallo.",
          "Non proprio. La cartamoneta è molto più antica: è comparsa per la prima volta in Cina più di mille anni fa.",
        ],
        question: "Come è nata la cartamoneta?",
        text: "Il denaro ha cambiato forma molte volte. Le prime comunità usavano oggetti come conchiglie, perline e grandi pietre. Più tardi presero il sopravvento metalli come l'oro e l'argento, prima in pezzi pesati e poi in monete.\n\nLe banconote nacquero come ricevute per metallo tenuto in custodia. Col tempo il legame con il metallo fu reciso, e oggi la maggior parte del denaro è emessa dagli Stati ed esiste soprattutto come numeri nei computer delle banche.\n\nOgni passo ha reso il denaro più facile da trasportare, dividere o usare a grandi distanze. Bitcoin è uno dei passi più recenti: denaro creato per internet.",
        title: "L'evoluzione del denaro",
      },
      whyStonesShellGold: {
        answers: [
          "Erano difficili da trovare o da produrre",
          "Erano belli e piacevoli da indossare",
          "Erano scelti e garantiti da un sovrano",
        ],
        feedback: [
          "Esatto! Essere costosi da produrre è ciò che ha permesso a questi oggetti di conservare il loro valore come denaro.",
          "Non proprio. Tante cose belle non sono mai diventate denaro. Contava che nessuno potesse produrne di più a basso costo.",
          "Non proprio. La maggior parte delle prime monete nacque dagli scambi tra persone comuni, molto prima che un sovrano le dichiarasse denaro.",
        ],
        question: "Che cosa avevano in comune conchiglie, pietre e oro come denaro?",
        text: "Perché un tempo si usavano pietre, conchiglie e oro come denaro? Perché ognuno di essi era difficile da ottenere.\n\nIl denaro conserva il suo valore solo se non si può produrre facilmente. Una conchiglia che si trova su ogni spiaggia non vale nulla come denaro, ma una conchiglia rara da raccogliere lontano, o un'enorme pietra estratta su un'altra isola e portata a casa in canoa, può conservare il suo valore per generazioni.\n\nL'oro ha prevalso sulla maggior parte delle altre monete perché è molto raro, non arrugginisce né si deteriora, e nessuno ha trovato il modo di produrne molto di più in fretta.\u00a0",
        title: "Perché pietre, conchiglie e oro?",
      },
      moneyIsImportant: {
        answers: [
          "Perché il denaro che perde valore riduce i loro risparmi nel tempo",
          "Perché un denaro migliore paga sempre un tasso d'interesse più alto",
          "Perché il denaro scadente si può spendere solo in un paese",
        ],
        feedback: [
          "Esatto! Il denaro conserva il valore del tuo lavoro; se perde valore, lo perde anche il lavoro che hai risparmiato.",
          "Non proprio. I tassi d'interesse li fissano i prestatori e le banche centrali, non la qualità del denaro. Ciò che conta è se il denaro mantiene il suo valore.",
          "Non proprio. Il problema del denaro scadente non è dove si può spendere, ma che perde valore e riduce i risparmi delle persone.",
        ],
        question: "Perché la qualità del denaro conta per le persone comuni?",
        text: "Il denaro è uno degli strumenti più utili dell'umanità. Permette di commerciare con gli sconosciuti, di mettere da parte i frutti del proprio lavoro e di confrontare con un solo numero il valore di cose molto diverse. \n\nPer questo il denaro tocca quasi ogni parte della vita: lo stipendio che guadagni, il cibo che compri, la casa che affitti e i risparmi che metti da parte.\n\nEd è anche per questo che la qualità del denaro conta. Se il tuo denaro perde costantemente valore, i tuoi risparmi si riducono anche se non hai sbagliato nulla. Un buon denaro protegge il lavoro che hai fatto per guadagnarlo.",
        title: "Il denaro è importante",
      },
      moneyImportantGovernement: {
        answers: [
          "Creare nuovo denaro per pagare le proprie spese",
          "Garantire che i prezzi non salgano mai",
          "Far crescere automaticamente i risparmi dei cittadini",
        ],
        feedback: [
          "Esatto! Uno Stato che controlla la propria valuta può creare denaro, e questo tende a ridurre il valore del denaro che le persone hanno già.",
          "Non proprio. Controllare la quantità di moneta non congela i prezzi. Creare molto denaro nuovo di solito li fa salire.",
          "Non proprio. Creare più denaro non fa crescere i risparmi esistenti. Tende piuttosto a far comprare meno a ogni unità risparmiata.",
        ],
        question: "Che cosa può fare uno Stato quando controlla la quantità della propria valuta?",
        text: "Agli Stati importa il denaro perché è una fonte di potere. In denaro riscuotono le tasse, pagano dipendenti e fornitori e prendono in prestito.\n\nUno Stato che controlla la propria valuta, attraverso la sua banca centrale, può anche creare nuovo denaro. Questo gli permette di spendere più di quanto incassa con le tasse, ma il nuovo denaro di solito fa valere un po' meno ogni unità già in circolazione.\n\nPer questo il controllo del denaro è una questione politica tanto quanto economica. Chi decide quanto denaro esiste ha influenza su tutti quelli che lo usano.",
        title: "Perché il denaro conta per gli Stati",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Come funziona il denaro?",
    questions: {
      WhatIsFiat: {
        answers: [
          "L'autorità di chi la emette e la fiducia delle persone",
          "Una quantità fissa di oro nei caveau della banca centrale",
          "Il valore delle risorse naturali del paese",
        ],
        feedback: [
          "Esatto! La moneta fiat non è convertibile in alcuna merce; il suo valore poggia sulla legge e sulla fiducia.",
          "Non proprio. Questo descrive il gold standard. Le principali valute hanno smesso di essere convertibili in oro nel Novecento.",
          "Non proprio. Nessuna moneta fiat si può scambiare con una parte del petrolio, della terra o dei minerali di un paese. Dietro c'è solo l'autorità di chi la emette e la fiducia delle persone.",
        ],
        question: "Che cosa garantisce una moneta fiat?",
        text: 'La moneta fiat è il denaro che uno Stato dichiara avente corso legale. La parola viene dal latino e significa "sia fatto": il denaro ha valore perché lo dice lo Stato, non perché si possa scambiare con oro o altro.\n\nQuasi tutte le valute nazionali di oggi sono monete fiat. Le emette una banca centrale, e la loro quantità è decisa da quella banca e dalle banche commerciali, che creano denaro quando concedono prestiti.\n\nLa moneta fiat funziona finché le persone si fidano che le istituzioni che la sostengono la gestiscano in modo responsabile.',
        title: "Che cos'è la moneta fiat?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Possono comprare meno di prima",
          "Crescono tenendo il passo con i prezzi\n\u00a0",
          "Non cambia nulla finché l'importo resta lo stesso",
        ],
        feedback: [
          "Esatto! L'inflazione riduce il potere d'acquisto: la stessa somma compra meno cose.",
          "Non proprio. Il denaro in un cassetto o su un conto a basso interesse non cresce con i prezzi. Perde potere d'acquisto.",
          "Non proprio. Il numero sul tuo conto può restare uguale, ma se i prezzi salgono, quel numero compra meno.",
        ],
        question: "Che cosa succede ai tuoi risparmi quando i prezzi salgono anno dopo anno?",
        text: "Guadagni, risparmi e spendi moneta fiat ogni giorno, quindi il modo in cui funziona ti riguarda direttamente. \n\nChi gestisce una moneta fiat può cambiarne la quantità in circolazione. Quando cresce più in fretta dei beni e dei servizi dell'economia, i prezzi tendono a salire. È l'inflazione, e significa che ogni unità del tuo denaro compra un po' meno ogni anno.\n\nCapirlo ti aiuta a prendere decisioni migliori: dove tenere i risparmi, perché i prezzi cambiano e perché alcuni cercano un denaro che nessuno possa creare a piacimento.",
        title: "Perché interessarsi alla moneta fiat?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Riduce il valore del denaro che le persone hanno, senza alcun voto",
          "Il suo costo è nascosto nei tassi d'interesse dei prestiti bancari",
          "Si applica solo a chi paga l'imposta sul reddito",
        ],
        feedback: [
          "Esatto! Chi detiene la valuta perde potere d'acquisto, un po' come se una parte dei suoi risparmi fosse stata tassata.",
          "Non proprio. Il costo del nuovo denaro si vede nell'aumento dei prezzi, che riduce il valore del denaro che le persone hanno già.",
          "Non proprio. Ne risente chiunque detenga o guadagni quella valuta, che paghi o no l'imposta sul reddito, e spesso chi ha meno lo sente di più.",
        ],
        question: "Perché creare nuovo denaro viene a volte chiamato una tassa nascosta?",
        text: "Uno Stato con una propria moneta fiat può crearne di più. Oggi lo si fa di rado con la stampa di banconote: la maggior parte del nuovo denaro si crea elettronicamente, quando la banca centrale compra debito pubblico o altri titoli, o quando le banche commerciali concedono prestiti.\n\nIl nuovo denaro permette a uno Stato di pagare guerre, salvataggi di banche in crisi o altre spese senza alzare apertamente le tasse. Ma il costo non sparisce. Quando più denaro insegue gli stessi beni, i prezzi salgono, e tutti quelli che detengono la valuta pagano con la perdita di potere d'acquisto.\n\nAlcuni economisti la chiamano una tassa nascosta.",
        title: "Gli Stati possono stampare denaro",
      },
      FiatLosesValueOverTime: {
        answers: ["Circa 35 anni", "Circa 100 anni", "Con un tasso così basso non raddoppiano mai"],
        feedback: [
          "Esatto! I piccoli aumenti annuali si sommano: al 2% l'anno, i prezzi raddoppiano in circa 35 anni.",
          "Non proprio. L'inflazione si accumula come gli interessi, quindi i prezzi raddoppiano molto prima: dopo circa 35 anni.",
          "Non proprio. Qualsiasi inflazione costante si accumula nel tempo. Al 2% l'anno, i prezzi raddoppiano in circa 35 anni.",
        ],
        question: "In quanto tempo, più o meno, raddoppiano i prezzi con un'inflazione del 2% l'anno?",
        text: "La storia mostra che le monete fiat tendono a perdere valore nel tempo. Il dollaro statunitense, per esempio, ha perso più del 95% del suo potere d'acquisto dall'inizio del Novecento: un oggetto che allora costava 1 $ oggi costa più di 30 $.\n\nMolte banche centrali puntano addirittura a un'inflazione costante, spesso intorno al 2% l'anno. Sembra poco, ma si accumula: al 2% l'anno, i prezzi raddoppiano in circa 35 anni.\n\nNei casi estremi, quando uno Stato crea denaro troppo in fretta, i prezzi possono salire così rapidamente che il denaro perde quasi ogni valore in pochi mesi. Si chiama iperinflazione.",
        title: "La moneta fiat perde valore nel tempo",
      },
      OtherIssues: {
        answers: [
          "Gli intermediari possono bloccare o congelare i pagamenti",
          "I pagamenti in contanti sono sempre più lenti di quelli con carta",
          "I saldi bancari non possono superare un limite fissato per legge",
        ],
        feedback: [
          "Esatto! Poiché il denaro digitale passa per degli intermediari, questi possono fermare i pagamenti o congelare i conti.",
          "Non proprio. Alla cassa i contanti sono spesso più rapidi della carta. I veri problemi sono altrove, per esempio negli intermediari che controllano i pagamenti.",
          "Non proprio. I conti bancari non hanno un limite generale di questo tipo. I problemi sono il controllo, le commissioni e l'accesso per chi non ha un conto.",
        ],
        question: "Quale di questi è un problema del sistema monetario attuale?",
        text: "L'inflazione non è l'unico problema del denaro di oggi. La moneta fiat digitale vive su conti presso banche e società di pagamento, e questi intermediari possono congelarvi i conti, bloccare i vostri pagamenti o segnalarli alle autorità.\n\nInviare denaro all'estero è spesso lento e costoso, e le commissioni si mangiano una buona parte dei piccoli trasferimenti. Alcuni paesi limitano quanto denaro potete portare all'estero.\n\nE circa 1,4 miliardi di adulti nel mondo non hanno alcun conto in banca, e questo li esclude dal risparmio sicuro, dal credito e da molti servizi online.",
        title: "Altri problemi",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: perché è speciale?",
    questions: {
      LimitedSupply: {
        answers: ["21 milioni", "Non c'è un massimo", "100 milioni"],
        feedback: [
          "Esatto! L'offerta è limitata a 21 milioni di bitcoin, e la rete respinge tutto ciò che la supererebbe.",
          "Non proprio. A differenza della moneta fiat, Bitcoin ha un tetto rigido di 21 milioni di monete.",
          "Non proprio. 100 milioni è il numero di sat in un bitcoin. L'offerta totale è limitata a 21 milioni di bitcoin.",
        ],
        question: "Qual è il numero massimo di bitcoin che potranno mai esistere?",
        text: "Non ci saranno mai più di 21 milioni di bitcoin. Questo limite è scritto nelle regole che ogni nodo applica, e nessuno può cambiarlo da solo.\n\nI nuovi bitcoin entrano in circolazione secondo un calendario fisso, come ricompensa per i miner che proteggono la rete. Questa ricompensa si dimezza circa ogni quattro anni, così la nuova offerta continua a ridursi fino a fermarsi intorno all'anno 2140. \n\nPoiché nessuno può crearne di più, un aumento della domanda non si può soddisfare stampando altre monete. È molto diverso dalla moneta fiat che usate ogni giorno, la cui quantità può crescere senza limiti.",
        title: "Offerta limitata",
      },
      Decentralized: {
        answers: [
          "I nodi rimasti mantengono la rete in funzione",
          "L'intera rete si ferma finché non tornano",
          "I bitcoin registrati su quei nodi vanno persi",
        ],
        feedback: [
          "Esatto! Senza un punto centrale di guasto, la rete continua a funzionare finché ci sono nodi attivi.",
          "Non proprio. Nessun nodo è indispensabile. Gli altri vanno avanti senza di loro.",
          "Non proprio. Ogni nodo conserva una copia completa del registro, quindi nessun bitcoin dipende da un singolo nodo.",
        ],
        question: "Che cosa succede a Bitcoin se alcuni suoi nodi vengono spenti?",
        text: "Bitcoin è decentralizzato: non ha una sede centrale, un server centrale o un singolo punto di guasto. La rete è fatta di molte migliaia di nodi gestiti da privati, aziende e comunità in quasi ogni paese, e anche voi potete gestirne uno.\n\nOgni nodo conserva la propria copia del registro e verifica ogni pagamento. Se alcuni nodi vanno offline, gli altri proseguono. Se un governo spegne i nodi di un paese, la rete continua a funzionare altrove.\n\nLa decentralizzazione è ciò che rende Bitcoin difficile da fermare, difficile da censurare e difficile da cambiare contro la volontà dei suoi utenti.",
        title: "Decentralizzato",
      },
      NoCounterfeitMoney: {
        answers: [
          "Ogni nodo verifica ogni pagamento secondo le regole",
          "Un'autorità centrale tiene l'elenco di tutte le monete autentiche",
          "I falsari vengono rintracciati e puniti dalla polizia",
        ],
        feedback: [
          "Esatto! Grazie alla verifica di ogni nodo, una moneta falsa non viene mai accettata.",
          "Non proprio. Non esiste un'autorità centrale. Ogni nodo conserva la propria copia del registro e respinge i pagamenti che violano le regole.",
          "Non proprio. Bitcoin non conta sulla polizia per prendere i falsari. La rete respinge automaticamente le monete false.",
        ],
        question: "Perché non si possono creare bitcoin falsi?",
        text: "La contraffazione affligge il denaro da quando esiste: monete tosate, banconote false e assegni contraffatti.\n\nBitcoin non si può contraffare. Ogni nodo confronta ogni pagamento con l'intera storia del registro: le monete spese devono esistere, non devono essere già state spese e devono essere firmate con la chiave segreta del loro proprietario. Una moneta falsa semplicemente non supera questi controlli e viene respinta.\n\nChiunque può fare questa verifica da sé, gratis, senza doversi fidare di una banca o di un esperto che gli dica che il denaro è autentico.",
        title: "Niente denaro falso",
      },
      HighlyDivisible: {
        answers: [
          "Ogni bitcoin si può dividere in 100 milioni di sat",
          "Il limite verrà alzato quando sarà raggiunto",
          "I pagamenti quotidiani si fanno con un'altra moneta",
        ],
        feedback: [
          "Esatto! Poiché il bitcoin è così divisibile, potete pagare in sat anche importi minimi.",
          "Non proprio. Il limite fa parte delle regole che ogni nodo applica, e non c'è alcun piano per alzarlo. La divisibilità lo rende inutile.",
          "Non proprio. I pagamenti quotidiani usano lo stesso bitcoin, solo in unità più piccole chiamate sat.",
        ],
        question: "Perché il limite di 21 milioni non è un problema per i pagamenti quotidiani?",
        text: "Un buon denaro deve funzionare sia per grandi sia per piccoli importi. Bitcoin è molto divisibile: ogni bitcoin si divide in 100 milioni di sat, così potete pagare una grossa somma o il prezzo di un caffè con lo stesso denaro.\n\nSulla rete Lightning i pagamenti si possono contare persino in millesimi di sat, il che rende pratici anche i pagamenti piccolissimi.\n\nLa divisibilità significa anche che il limite di 21 milioni non è un problema. Man mano che il valore del bitcoin cresce, potete semplicemente usarne frazioni più piccole.",
        title: "Altamente divisibile",
      },
      securePartOne: {
        answers: [
          "Una firma valida fatta con la chiave privata del proprietario",
          "La password scelta quando il bitcoin è stato comprato la prima volta",
          "Il nome del proprietario e un documento d'identità",
        ],
        feedback: [
          "Esatto! Solo una firma della chiave privata giusta può spostare i vostri bitcoin.",
          "Non proprio. Una password può proteggere un'app, ma la rete Bitcoin accetta solo una firma valida della chiave privata.",
          "Non proprio. Bitcoin non controlla nomi né documenti. Conta una firma valida della chiave privata.",
        ],
        question: "Che cosa serve per spendere bitcoin?",
        text: "La sicurezza di Bitcoin comincia dalla crittografia. Ogni proprietario ha una chiave privata, un numero segreto, e i bitcoin si possono spendere solo con una firma digitale valida fatta con quella chiave.\n\nLa firma dimostra la proprietà senza rivelare la chiave. Indovinare una chiave privata è praticamente impossibile: le chiavi possibili sono più degli atomi sulla Terra.\n\nQuesto significa che nessuno può prendere i vostri bitcoin senza la vostra chiave. Significa anche che chi ha la chiave controlla i bitcoin, quindi tenerla segreta e al sicuro è essenziale. Con un wallet custodial, il servizio protegge le chiavi per voi.",
        title: "Sicuro (parte 1)",
      },
      securePartTwo: {
        answers: [
          "Rifare il lavoro di tutti i blocchi successivi, più in fretta di tutti gli altri",
          "I vecchi pagamenti sono chiusi in un archivio che nessuno può aprire",
          "Per cambiare un pagamento serve il voto di tutti gli utenti di Bitcoin",
        ],
        feedback: [
          "Esatto! La proof of work rende enormemente costoso riscrivere la storia, e sempre di più a ogni nuovo blocco.",
          "Non proprio. Il registro è pubblico e copiato su migliaia di nodi. Lo protegge il lavoro che mette in sicurezza ogni blocco.",
          "Non proprio. Non si vota sui singoli pagamenti. La protezione è tecnica: il costo di rifare il lavoro.",
        ],
        question: "Che cosa rende così difficile cambiare un vecchio pagamento Bitcoin?",
        text: "Il secondo livello di sicurezza di Bitcoin è la rete stessa. I nuovi pagamenti vengono raggruppati in blocchi, e i miner competono per aggiungere ogni blocco svolgendo un'enorme quantità di calcolo, chiamata proof of work.\n\nOgni blocco è collegato a quello precedente. Per riscrivere un pagamento passato, un attaccante dovrebbe rifare il lavoro di quel blocco e di ogni blocco successivo, più in fretta di tutto il resto della rete messo insieme. Il costo in hardware ed energia lo rende praticamente impossibile.\n\nPer questo un pagamento sepolto sotto diversi blocchi è considerato definitivo.",
        title: "Sicuro (parte 2)",
      },
    },
  },
};

/**
 * The alias keeps the English screen apart from the Italian one, which uses the same key in the
 * exported object below. Only its two explainer strings are read. They are looked up while this
 * module loads, so settingsSections must already be initialised by then, and an import cycle back
 * to this module could break that. Because the text is referenced and not retyped, an edit to the
 * English explainers reaches Italian too. To translate one of them, replace its reference below
 * with an Italian string; once both are replaced, this line and its import can go.
 */
const { OrvexAddressScreen: englishAddress } = settingsSections;
/**
 * SetAccountModal keeps its own name because the exported object takes it by shorthand, so the
 * variable name is also the key; renaming it here means writing the key out below. It is passed on
 * whole, as the same object the English sections hold, so changing it in place at run time would
 * change both. PeopleScreen is handled differently: it is aliased and rebuilt field by field, with
 * five strings read from English and the three empty-result messages written in Italian. A field
 * added to the English PeopleScreen therefore does not appear in Italian until it is listed below.
 */
const { SetAccountModal, PeopleScreen: englishPeople } = homeSections;

/**
 * Keys must match the names LocaleTranslation expects, odd spellings included; only the values are
 * translated. Text in braces is a placeholder and not prose: {bankName: string}, {username:
 * string} and {formattedNumber|sats} must keep their exact inner text, though they may move within
 * a sentence to suit Italian word order, as in "Il tuo {bankName: string} indirizzo". The
 * annotation makes the compiler check this literal, but earnSections arrives as a variable, and
 * TypeScript's check for unknown keys covers only literals written in place. A misspelled lesson
 * key may therefore go unreported, so compare those keys by hand with the English ones.
 */
export const it: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Ricevi pagamenti usando:",
    buttonTitle: "Imposta il tuo indirizzo",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Il tuo {bankName: string} indirizzo",
    notAbleToChange: "Non potrai modificare il tuo indirizzo {bankName: string} dopo averlo impostato",
    addressNotAvailable: "Questo indirizzo {bankName: string} è già in uso",
    somethingWentWrong: "Qualcosa è andato storto. Riprova più tardi.",
    merchantTitle: "Per i commercianti",
    yourCashRegister: "Il tuo Registratore di Cassa Lightning",
    yourPaycode: "Il tuo Paycode",
    copiedAddressToClipboard: "Indirizzo {bankName: string} copiato negli appunti",
    copiedPaycodeToClipboard: "Paycode copiato negli appunti",
    copiedCashRegisterLinkToClipboard: "Link del Registratore di Cassa copiato negli appunti",
    howToUseIt: "Come si usa?",
    howToUseYourAddress: "Come usare un indirizzo Lightning",
    howToUseYourPaycode: "Come usare il tuo Paycode",
    howToUseYourCashRegister: "Come usare il tuo Registratore di Cassa",
    howToUseYourAddressExplainer: "Condividilo con chi ha un wallet compatibile, come:",
    addressCompatibleWallets: [
      "Altri wallet per telefono che pagano indirizzi Lightning",
      "Wallet Lightning che funzionano nel browser",
      "Wallet Lightning per computer",
      "Il wallet di un nodo Lightning che gestisci tu",
      "App di exchange che inviano tramite Lightning",
    ],
    // These two explainers stay in English, and so does the list under the first.
    howToUseYourPaycodeExplainer: englishAddress.howToUseYourPaycodeExplainer,
    howToUseYourCashRegisterExplainer: englishAddress.howToUseYourCashRegisterExplainer,
  },
  // No Italian words here for the default account or the note: they read as in English.
  SetAccountModal,
  NoteInput: sendAndReceiveSections.NoteInput,
  AuthenticationScreen: {
    authenticationDescription: "Autenticati per continuare",
    setUp: "Impostare l'Autenticazione Biometrica",
    setUpAuthenticationDescription: "Usa la biometria per autenticarti",
    skip: "Salta",
    unlock: "Sblocca",
    usePin: "Usa il PIN",
  },
  PeopleScreen: {
    title: englishPeople.title,
    copy: englishPeople.copy,
    noContactsTitle: "Nessun contatto trovato",
    noContactsYet:
      "Invia o ricevi un pagamento usando un nome utente e i contatti verranno aggiunti qui automaticamente",
    noMatchingContacts: "Nessun contatto corrisponde alla tua ricerca.",
    allContacts: englishPeople.allContacts,
    viewAllContacts: englishPeople.viewAllContacts,
    frequentContacts: englishPeople.frequentContacts,
  },
  ContactDetailsScreen: {
    title: "Transazioni con {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Convertire",
    percentageToConvert: "% da convertire",
  },
  ConversionConfirmationScreen: {
    title: "Esamina la conversione",
    youreConverting: "Stai convertendo",
    receivingAccount: "Conto deposito",
  },
  ConversionSuccessScreen: {
    title: "Conversione riuscita",
    message: "Conversione completata con successo",
  },
  EarnScreen: {
    earnSats: "Guadagna {formattedNumber|sats}",
    earnSections,
  },
};
