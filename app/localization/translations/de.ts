import type { LocaleTranslation } from "../LocaleTranslation";

// The first four sections are German; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Was ist das?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Digitales Geld, das sich Menschen direkt gegenseitig schicken",
          "Eine digitale Kopie des Geldes auf deinem Bankkonto",
          "Ein Punkteprogramm, das eine Gruppe von Onlineshops betreibt",
        ],
        feedback: [
          "Richtig! Bitcoin ist eigenständiges Geld und geht von Mensch zu Mensch, ohne Bank dazwischen.",
          "Nicht ganz. Ein Kontostand auf dem Bildschirm ist ein Eintrag, den deine Bank führt. Bitcoin ist ein eigenes Geld mit eigenem Netzwerk und eigenen Regeln, und keine Bank gibt es aus.",
          "Nicht ganz. Treuepunkte werden von den Unternehmen ausgegeben und kontrolliert, die sie betreiben. Kein Unternehmen gibt Bitcoin aus oder betreibt es.",
        ],
        question: "Was ist Bitcoin?",
        text: "Bitcoin ist eine Form von Geld, die nur digital existiert. Du kannst es über das Internet an jeden Menschen auf der Welt schicken, direkt und ohne Bank oder Zahlungsdienst dazwischen.\n\nBitcoin ist auch der Name des Netzwerks, das dieses Geld bewegt. Tausende Computer auf der ganzen Welt führen ein gemeinsames Verzeichnis darüber, wem was gehört, und jeder von ihnen prüft jede Zahlung nach denselben öffentlichen Regeln.\n\nAngefangen hat es im Januar 2009. Seitdem ist es von einem Experiment unter ein paar Programmierern zu Geld geworden, das Millionen Menschen nutzen.",
        title: "Was ist Bitcoin?",
      },
      sat: {
        answers: ["100 Millionen", "Hundert", "Eine Million"],
        feedback: [
          "Richtig! Ein Bitcoin sind 100.000.000 Sats, sodass du Bitcoin auch für sehr kleine Beträge nutzen kannst.",
          "Nicht ganz. So viele Cent hat ein Dollar. Ein Bitcoin ist viel feiner unterteilt: in 100 Millionen Sats.",
          "Knapp daneben, aber ein Bitcoin ist noch hundertmal feiner unterteilt: in 100 Millionen Sats.",
        ],
        question: "Aus wie vielen Sats besteht ein Bitcoin?",
        text: "Ein Sat, kurz für Satoshi, ist die kleinste Einheit von Bitcoin. Ein Bitcoin besteht aus 100.000.000 Sats, so wie ein Dollar aus 100 Cent besteht, nur viel feiner unterteilt.\n\nDie Einheit ist nach Satoshi Nakamoto benannt, dem Pseudonym der Person oder Gruppe, die Bitcoin erschaffen hat.\n\nWeil ein ganzer Bitcoin viel wert ist, lassen sich alltägliche Beträge in Sats leichter lesen. Du musst nie einen ganzen Bitcoin kaufen: Du kannst beliebig viele Sats besitzen, senden und empfangen, sogar nur einen.",
        title: "Was ist ein Sat?",
      },
      whereBitcoinExist: {
        answers: [
          "In einem öffentlichen Kassenbuch, das auf Tausenden Computern weltweit kopiert ist",
          "In den Datenbanken der Banken, die ihren Kunden Bitcoin verkaufen",
          "In der Wallet-App auf dem Handy jeder Person, die welche besitzt",
        ],
        feedback: [
          "Richtig! Wem welcher Bitcoin gehört, steht in der Blockchain, einem Kassenbuch, das Tausende Knoten führen und prüfen.",
          "Nicht ganz. Banken und Börsen führen vielleicht eigene Aufzeichnungen darüber, was ihre Kunden halten, aber Bitcoin selbst ist im gemeinsamen Kassenbuch verzeichnet, das Tausende Knoten führen.",
          "Nicht ganz. Ein Handy kann die Schlüssel speichern, mit denen man Bitcoin ausgibt, aber Bitcoin selbst ist im gemeinsamen Kassenbuch verzeichnet. Wer ein Handy verliert, vernichtet damit keinen Bitcoin.",
        ],
        question: "Wo sind Bitcoins eigentlich verzeichnet?",
        text: "Bitcoin hat weder Münzen noch Scheine. Es existiert als Einträge in einem öffentlichen Kassenbuch, der Blockchain, die jede Zahlung festhält, die jemals im Netzwerk getätigt wurde.\n\nTausende Computer, sogenannte Knoten, speichern jeweils eine vollständige Kopie dieses Kassenbuchs und prüfen jede neue Zahlung nach den Regeln. Keine einzelne Kopie ist die echte; sie stimmen alle überein.\n\nEine Wallet enthält nicht die Münzen selbst, sondern die geheimen Schlüssel, mit denen du die Bitcoin ausgeben kannst, die das Kassenbuch dir zuordnet. In einer verwahrten Wallet wie dieser bewahrt der Dienst diese Schlüssel für dich auf und verzeichnet, was dir gehört.",
        title: "Wo existiert Bitcoin?",
      },
      whoControlsBitcoin: {
        answers: [
          "Niemand",
          "Sein Erfinder, Satoshi Nakamoto",
          "Die Regierung des Landes mit den meisten Nutzern",
        ],
        feedback: [
          "Richtig! Die Regeln werden von jedem Knoten durchgesetzt, deshalb kann keine einzelne Partei sie allein ändern.",
          "Nicht ganz. Satoshi Nakamoto übergab das Projekt 2010 an andere und verstummte 2011. Selbst der Erfinder konnte die Regeln nicht ohne die Zustimmung des Netzwerks ändern.",
          "Nicht ganz. Regierungen können Gesetze darüber erlassen, wie Menschen Bitcoin nutzen, aber sie können die Regeln nicht ändern, die die Knoten des Netzwerks durchsetzen.",
        ],
        question: "Wer kann die Regeln von Bitcoin im Alleingang ändern?",
        text: "Keine Person, kein Unternehmen und keine Regierung kontrolliert Bitcoin. Seine Regeln stehen in Open-Source-Software, die jeder lesen, ausführen und überprüfen kann.\n\nJeder Knoten im Netzwerk setzt diese Regeln selbst durch. Versuchte jemand, zusätzliche Bitcoin zu erzeugen oder Münzen auszugeben, die ihm nicht gehören, würden die Knoten den Versuch ablehnen, ganz gleich, wie mächtig dieser Jemand ist.\n\nUm die Regeln zu ändern, braucht es die breite Zustimmung der Menschen, die das Netzwerk betreiben. Deshalb ändert sich Bitcoin nur langsam, und das ist Absicht: Geld, das sich leicht ändern lässt, lässt sich auch gegen dich ändern.",
        title: "Wer kontrolliert Bitcoin?",
      },
      copyBitcoin: {
        answers: [
          "Das Netzwerk prüft jede Zahlung gegen alle früheren",
          "Jeder Bitcoin trägt eine Seriennummer, die sein Herausgeber prüft",
          "Ein Zahlungsdienst prüft und genehmigt vorher jede Zahlung",
        ],
        feedback: [
          "Richtig! Weil jeder Knoten das gemeinsame Kassenbuch prüft, kann eine bereits ausgegebene Münze nicht noch einmal ausgegeben werden.",
          "Nicht ganz. Bitcoin hat keinen Herausgeber, der Seriennummern prüft. Tausende unabhängige Knoten prüfen jede Zahlung gegen das gemeinsame Kassenbuch.",
          "Nicht ganz. Weder ein Zahlungsdienst noch eine Bank ist beteiligt. Die Prüfung übernehmen Tausende unabhängige Knoten, die denselben Regeln folgen.",
        ],
        question: "Was hindert jemanden daran, denselben Bitcoin zweimal auszugeben?",
        text: "Die meisten digitalen Dinge lassen sich endlos kopieren: Ein Foto oder ein Lied kann man an tausend Menschen schicken, und alle haben es. Bei Geld wäre das eine Katastrophe, denn man könnte dieselbe Münze zweimal ausgeben.\n\nBitcoin löst dieses Problem. Jede Zahlung wird im gemeinsamen Kassenbuch festgehalten, und die Knoten lehnen jede Zahlung ab, die bereits ausgegebene Münzen noch einmal ausgeben will. Die Software legt außerdem fest, wie viele neue Bitcoin jemals entstehen können.\n\nDu kannst einen Bitcoin also nicht kopieren, und niemand kann mehr drucken, als die Regeln erlauben.",
        title: "Kann man Bitcoin kopieren?",
      },
    },
  },
  WhatIsMoney: {
    title: "Was ist Geld?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Das gemeinsame Vertrauen, dass andere es annehmen",
          "Der Wert des Materials, aus dem es besteht",
          "Ein Gesetz, das vorschreibt, welches Geld man benutzen muss",
        ],
        feedback: [
          "Richtig! Geld funktioniert, weil Menschen darauf vertrauen, dass es wieder angenommen wird, wenn sie es ausgeben wollen.",
          "Nicht ganz. Manches Geld bestand aus wertvollen Materialien, aber Banknoten und Kontoguthaben sind als Material kaum etwas wert und funktionieren trotzdem als Geld, solange Menschen sie annehmen.",
          "Nicht ganz. Gesetze können eine Währung für Steuern und Schulden vorschreiben, aber Geld gab es lange vor solchen Gesetzen, und Menschen wenden sich von einer gesetzlichen Währung ab, wenn sie das Vertrauen in sie verlieren.",
        ],
        question: "Was macht Geld nützlich?",
        text: "Geld ist alles, was Menschen allgemein im Tausch gegen Waren und Dienstleistungen annehmen. Sein Wert beruht auf einer gemeinsamen Überzeugung: Du nimmst es an, weil du sicher bist, dass andere es später von dir annehmen.\n\nIm Lauf der Geschichte haben Menschen Muscheln, Perlen, Salz, Metallmünzen, Papiergeld und Zahlen auf Bankkonten verwendet. Nichts davon ist von Natur aus Geld. Jedes wurde zu Geld, weil eine Gemeinschaft sich darauf einigte, es so zu behandeln.\n\nWenn diese Übereinkunft schwächer wird, etwa wenn Menschen nicht mehr darauf vertrauen, dass eine Währung ihren Wert behält, funktioniert sie nicht mehr gut als Geld.",
        title: "Geld ist eine soziale Übereinkunft",
      },
      coincidenceOfWants: {
        answers: [
          "Dass jede Seite wollen muss, was die andere hat",
          "Dass Menschen nicht genug Waren zum Tauschen haben",
          "Dass Händler sich nicht persönlich treffen können",
        ],
        feedback: [
          "Richtig! Mit Geld musst du niemanden mehr finden, der sowohl hat, was du willst, als auch will, was du hast.",
          "Nicht ganz. Geld schafft keine zusätzlichen Waren. Es macht den Handel mit den vorhandenen Waren viel einfacher.",
          "Nicht ganz. Tauschhandel funktioniert von Angesicht zu Angesicht gut. Schwierig ist, jemanden zu finden, dessen Wünsche zur selben Zeit zu deinen passen.",
        ],
        question: "Welches Problem des Tauschhandels löst Geld?",
        text: "Stell dir eine Welt ohne Geld vor. Ein Bäcker, der Schuhe möchte, muss einen Schuster finden, der genau in diesem Moment Brot möchte. Man nennt das die doppelte Übereinstimmung der Bedürfnisse, und sie ist selten.\n\nSelbst wenn sich zwei Menschen finden, müssen sie sich einigen, wie viele Brote ein Paar Schuhe wert ist, und große Dinge lassen sich nicht teilen: Mit einer halben Kuh kann man kaum handeln.\n\nGeld löst das. Der Bäcker verkauft Brot an jeden gegen Geld und kauft mit diesem Geld dann Schuhe von jedem. Jede Seite muss nur Geld wollen, und das will jeder.",
        title: "Übereinstimmung der Bedürfnisse",
      },
      moneyEvolution: {
        answers: [
          "Als Quittungen für Metall, das jemand in Verwahrung hatte",
          "Als Ersatz für Muscheln, als diese zu häufig wurden",
          "Als Erfindung der Banken im zwanzigsten Jahrhundert",
        ],
        feedback: [
          "Richtig! Banknoten begannen als Ansprüche auf Gold oder Silber, das Händler, Goldschmiede oder Banken verwahrten.",
          "Nicht ganz. Metallmünzen lösten Muscheln lange vor dem Papier ab. Papier kam dann als praktische Quittung für Metall auf.",
          "Nicht ganz. Papiergeld ist viel älter: Es tauchte zuerst vor mehr als tausend Jahren in China auf.",
        ],
        question: "Wie ist Papiergeld ursprünglich entstanden?",
        text: "Geld hat seine Form oft gewechselt. Frühe Gemeinschaften nutzten Gegenstände wie Muscheln, Perlen und große Steine. Später übernahmen Metalle wie Gold und Silber, zuerst als abgewogene Stücke und dann als Münzen.\n\nBanknoten begannen als Quittungen für Metall, das in Verwahrung lag. Mit der Zeit wurde die Bindung an das Metall gekappt, und heute wird das meiste Geld von Staaten ausgegeben und existiert vor allem als Zahlen in den Computern der Banken.\n\nJeder Schritt machte Geld leichter zu tragen, zu teilen oder über weite Entfernungen zu nutzen. Bitcoin ist einer der neuesten Schritte: Geld, das für das Internet geschaffen wurde.",
        title: "Die Entwicklung des Geldes",
      },
      whyStonesShellGold: {
        answers: [
          "Sie waren schwer zu finden oder herzustellen",
          "Sie waren schön und angenehm zu tragen",
          "Ein Herrscher hatte sie ausgewählt und garantierte sie",
        ],
        feedback: [
          "Richtig! Dass sie aufwendig herzustellen waren, ließ diese Dinge ihren Wert als Geld behalten.",
          "Nicht ganz. Viele schöne Dinge wurden nie zu Geld. Entscheidend war, dass niemand billig mehr davon herstellen konnte.",
          "Nicht ganz. Das meiste frühe Geld entstand im Handel zwischen gewöhnlichen Menschen, lange bevor ein Herrscher es zu Geld erklärte.",
        ],
        question: "Was hatten Muscheln, Steine und Gold als Geld gemeinsam?",
        text: "Warum nutzten Menschen einst Steine, Muscheln und Gold als Geld? Weil jedes davon schwer zu bekommen war.\n\nGeld behält seinen Wert nur, wenn es sich nicht leicht herstellen lässt. Eine Muschel, die an jedem Strand liegt, ist als Geld wertlos, aber eine seltene Muschel, die man weit entfernt sammeln muss, oder ein riesiger Stein, der auf einer anderen Insel gebrochen und im Kanu nach Hause gebracht wurde, kann seinen Wert über Generationen behalten.\n\nGold setzte sich gegen das meiste andere Geld durch, weil es sehr selten ist, nicht rostet oder zerfällt und niemand einen Weg gefunden hat, schnell viel mehr davon herzustellen.",
        title: "Warum Steine, Muscheln und Gold?",
      },
      moneyIsImportant: {
        answers: [
          "Weil Geld, das an Wert verliert, ihre Ersparnisse mit der Zeit schrumpfen lässt",
          "Weil besseres Geld immer höhere Zinsen bringt",
          "Weil schlechtes Geld nur innerhalb eines Landes ausgegeben werden kann",
        ],
        feedback: [
          "Richtig! Geld speichert den Wert deiner Arbeit; verliert es an Wert, verliert auch die Arbeit an Wert, die du gespart hast.",
          "Nicht ganz. Zinsen legen Kreditgeber und Zentralbanken fest, nicht die Qualität des Geldes. Entscheidend ist, ob Geld seinen Wert behält.",
          "Nicht ganz. Das Problem schlechten Geldes ist nicht, wo man es ausgeben kann, sondern dass es an Wert verliert und die Ersparnisse der Menschen schrumpfen lässt.",
        ],
        question: "Warum ist die Qualität des Geldes für gewöhnliche Menschen wichtig?",
        text: "Geld ist eines der nützlichsten Werkzeuge der Menschheit. Es erlaubt, mit Fremden zu handeln, die Früchte der eigenen Arbeit für später aufzuheben und den Wert sehr unterschiedlicher Dinge mit einer einzigen Zahl zu vergleichen.\n\nDeshalb berührt Geld fast jeden Bereich des Lebens: den Lohn, den du verdienst, das Essen, das du kaufst, die Wohnung, die du mietest, und die Ersparnisse, die du zurücklegst.\n\nDeshalb ist auch die Qualität des Geldes wichtig. Verliert dein Geld stetig an Wert, schrumpfen deine Ersparnisse, obwohl du nichts falsch gemacht hast. Gutes Geld schützt die Arbeit, die du in seinen Erwerb gesteckt hast.",
        title: "Geld ist wichtig",
      },
      moneyImportantGovernement: {
        answers: [
          "Neues Geld schaffen, um seine Ausgaben zu bezahlen",
          "Garantieren, dass die Preise nie steigen",
          "Die Ersparnisse der Bürger automatisch wachsen lassen",
        ],
        feedback: [
          "Richtig! Ein Staat, der seine Währung kontrolliert, kann Geld schaffen, was meist den Wert des Geldes senkt, das die Menschen bereits halten.",
          "Nicht ganz. Die Kontrolle über die Geldmenge friert die Preise nicht ein. Viel neues Geld zu schaffen, treibt die Preise meist nach oben.",
          "Nicht ganz. Mehr Geld zu schaffen, lässt vorhandene Ersparnisse nicht wachsen. Eher kauft jede gesparte Einheit weniger.",
        ],
        question: "Was kann ein Staat tun, wenn er die Menge seiner Währung kontrolliert?",
        text: "Staaten interessieren sich für Geld, weil es eine Quelle von Macht ist. Sie erheben darin Steuern, bezahlen damit ihre Angestellten und Lieferanten und leihen sich Geld in dieser Währung.\n\nEin Staat, der über seine Zentralbank die eigene Währung kontrolliert, kann außerdem neues Geld schaffen. Damit kann er mehr ausgeben, als er an Steuern einnimmt, doch das neue Geld macht meist jede Einheit, die bereits im Umlauf ist, ein wenig weniger wert.\n\nDeshalb ist die Kontrolle über das Geld ebenso eine politische wie eine wirtschaftliche Frage. Wer entscheidet, wie viel Geld es gibt, hat Einfluss auf alle, die es nutzen.",
        title: "Warum Geld für Staaten wichtig ist",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Wie funktioniert Geld?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Die Autorität des Herausgebers und das Vertrauen der Menschen",
          "Eine feste Menge Gold in den Tresoren der Zentralbank",
          "Der Wert der Bodenschätze des Landes",
        ],
        feedback: [
          "Richtig! Fiatgeld lässt sich gegen keinen Rohstoff einlösen; sein Wert beruht auf Gesetz und Vertrauen.",
          "Nicht ganz. Das beschreibt einen Goldstandard. Die großen Währungen konnten im zwanzigsten Jahrhundert nicht mehr in Gold getauscht werden.",
          "Nicht ganz. Keine Fiatwährung lässt sich gegen einen Anteil an Öl, Land oder Bodenschätzen eines Landes tauschen. Sie wird nur von der Autorität des Herausgebers und dem Vertrauen der Menschen getragen.",
        ],
        question: "Was steht hinter einer Fiatwährung?",
        text: "Fiatgeld ist Geld, das ein Staat zum gesetzlichen Zahlungsmittel erklärt. Das Wort kommt aus dem Lateinischen und bedeutet „es werde“: Das Geld ist wertvoll, weil der Staat es sagt, nicht weil man es in Gold oder etwas anderes tauschen kann.\n\nFast jede Landeswährung ist heute Fiatgeld. Es wird von einer Zentralbank ausgegeben, und über seine Menge entscheiden diese Bank und die Geschäftsbanken, die Geld schaffen, wenn sie Kredite vergeben.\n\nFiatgeld funktioniert, solange die Menschen darauf vertrauen, dass die Institutionen dahinter verantwortungsvoll damit umgehen.",
        title: "Was ist Fiatgeld?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Man kann sich weniger damit kaufen als vorher",
          "Sie wachsen mit den Preisen mit",
          "Nichts ändert sich, solange der Betrag gleich bleibt",
        ],
        feedback: [
          "Richtig! Inflation verringert die Kaufkraft: Für denselben Betrag bekommt man weniger.",
          "Nicht ganz. Geld in der Schublade oder auf einem Konto mit niedrigen Zinsen wächst nicht mit den Preisen. Es verliert an Kaufkraft.",
          "Nicht ganz. Die Zahl auf deinem Konto bleibt vielleicht gleich, aber wenn die Preise steigen, kauft diese Zahl weniger.",
        ],
        question: "Was passiert mit deinen Ersparnissen, wenn die Preise Jahr für Jahr steigen?",
        text: "Du verdienst, sparst und gibst jeden Tag Fiatgeld aus, deshalb betrifft dich direkt, wie es funktioniert.\n\nWer eine Fiatwährung verwaltet, kann ändern, wie viel davon existiert. Wächst die Menge schneller als die Waren und Dienstleistungen der Wirtschaft, steigen die Preise tendenziell. Das ist Inflation, und sie bedeutet, dass jede Einheit deines Geldes jedes Jahr ein wenig weniger kauft.\n\nWer das versteht, trifft bessere Entscheidungen: wo die Ersparnisse liegen sollen, warum sich Preise ändern und warum manche Menschen nach Geld suchen, das niemand nach Belieben schaffen kann.",
        title: "Warum sollte dich Fiatgeld interessieren?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Es senkt den Wert des Geldes, das die Menschen halten, ohne Abstimmung",
          "Seine Kosten stecken versteckt in den Zinsen von Bankkrediten",
          "Es trifft nur Menschen, die Einkommensteuer zahlen",
        ],
        feedback: [
          "Richtig! Wer die Währung hält, verliert Kaufkraft, fast so, als wäre ein Teil seiner Ersparnisse wegbesteuert worden.",
          "Nicht ganz. Die Kosten neuen Geldes zeigen sich in steigenden Preisen, die den Wert des Geldes senken, das die Menschen bereits halten.",
          "Nicht ganz. Betroffen ist jeder, der die Währung hält oder verdient, ob er Einkommensteuer zahlt oder nicht, und wer am wenigsten hat, spürt es oft am stärksten.",
        ],
        question: "Warum nennt man das Schaffen neuen Geldes manchmal eine versteckte Steuer?",
        text: "Ein Staat mit eigener Fiatwährung kann mehr davon schaffen. Heute geschieht das selten mit der Druckerpresse: Das meiste neue Geld entsteht elektronisch, wenn die Zentralbank Staatsanleihen oder andere Vermögenswerte kauft oder wenn Geschäftsbanken Kredite vergeben.\n\nNeues Geld erlaubt es einem Staat, Kriege, die Rettung angeschlagener Banken oder andere Ausgaben zu bezahlen, ohne offen die Steuern zu erhöhen. Doch die Kosten verschwinden nicht. Wenn mehr Geld denselben Waren hinterherjagt, steigen die Preise, und alle, die die Währung halten, zahlen mit verlorener Kaufkraft.\n\nManche Ökonomen nennen das eine versteckte Steuer.",
        title: "Staaten können Geld drucken",
      },
      FiatLosesValueOverTime: {
        answers: ["Etwa 35 Jahre", "Etwa 100 Jahre", "Bei so niedriger Rate verdoppeln sie sich nie"],
        feedback: [
          "Richtig! Kleine jährliche Preissteigerungen summieren sich: Bei 2 % pro Jahr verdoppeln sich die Preise in etwa 35 Jahren.",
          "Nicht ganz. Inflation wirkt wie Zinseszins, deshalb verdoppeln sich die Preise viel früher: nach etwa 35 Jahren.",
          "Nicht ganz. Jede stetige Inflation summiert sich mit der Zeit. Bei 2 % pro Jahr verdoppeln sich die Preise in etwa 35 Jahren.",
        ],
        question: "Wie lange dauert es ungefähr, bis sich die Preise bei 2 % Inflation pro Jahr verdoppeln?",
        text: "Die Geschichte zeigt, dass Fiatwährungen mit der Zeit an Wert verlieren. Der US-Dollar zum Beispiel hat seit Anfang des zwanzigsten Jahrhunderts mehr als 95 % seiner Kaufkraft verloren: Was damals einen Dollar kostete, kostet heute über dreißig Dollar.\n\nViele Zentralbanken streben sogar eine stetige Inflation an, oft um die 2 % pro Jahr. Das klingt wenig, summiert sich aber: Bei 2 % pro Jahr verdoppeln sich die Preise in etwa 35 Jahren.\n\nIn Extremfällen, wenn ein Staat viel zu schnell Geld schafft, können die Preise so rasant steigen, dass das Geld innerhalb weniger Monate fast wertlos wird. Das nennt man Hyperinflation.",
        title: "Fiatgeld verliert mit der Zeit an Wert",
      },
      OtherIssues: {
        answers: [
          "Vermittler können Zahlungen sperren oder einfrieren",
          "Barzahlungen sind immer langsamer als Kartenzahlungen",
          "Kontostände dürfen eine gesetzliche Grenze nicht überschreiten",
        ],
        feedback: [
          "Richtig! Weil digitales Geld über Vermittler läuft, können diese Zahlungen stoppen oder Konten einfrieren.",
          "Nicht ganz. An der Kasse ist Bargeld oft schneller als die Karte. Die eigentlichen Probleme liegen woanders, etwa bei Vermittlern, die Zahlungen kontrollieren.",
          "Nicht ganz. Für Bankkonten gibt es keine solche allgemeine Grenze. Die Probleme sind Kontrolle, Gebühren und der Zugang für Menschen ohne Konto.",
        ],
        question: "Welches davon ist ein Problem des heutigen Geldsystems?",
        text: "Inflation ist nicht das einzige Problem unseres heutigen Geldes. Digitales Fiatgeld liegt auf Konten bei Banken und Zahlungsdiensten, und diese Vermittler können Konten einfrieren, Zahlungen sperren oder sie an Behörden melden.\n\nGeld über Grenzen zu schicken, ist oft langsam und teuer, und bei kleinen Überweisungen fressen die Gebühren einen großen Teil auf. Manche Länder begrenzen, wie viel Geld Menschen ins Ausland bringen dürfen.\n\nUnd weltweit haben rund 1,4 Milliarden Erwachsene gar kein Bankkonto, was sie davon ausschließt, sicher zu sparen, Kredite aufzunehmen und viele Onlinedienste zu nutzen.",
        title: "Weitere Probleme",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Was macht es besonders?",
    questions: {
      LimitedSupply: {
        answers: ["21 Millionen", "Es gibt keine Obergrenze", "100 Millionen"],
        feedback: [
          "Richtig! Die Menge ist auf 21 Millionen Bitcoin begrenzt, und das Netzwerk lehnt alles ab, was sie überschreiten würde.",
          "Nicht ganz. Anders als Fiatgeld hat Bitcoin eine feste Obergrenze von 21 Millionen Münzen.",
          "Nicht ganz. 100 Millionen ist die Zahl der Sats in einem Bitcoin. Die Gesamtmenge ist auf 21 Millionen Bitcoin begrenzt.",
        ],
        question: "Wie viele Bitcoin kann es höchstens jemals geben?",
        text: "Es wird nie mehr als 21 Millionen Bitcoin geben. Diese Grenze steht in den Regeln, die jeder Knoten durchsetzt, und niemand kann sie im Alleingang ändern.\n\nNeue Bitcoin kommen nach einem festen Zeitplan in Umlauf, als Belohnung für die Miner, die das Netzwerk sichern. Diese Belohnung halbiert sich etwa alle vier Jahre, sodass die neue Menge immer weiter schrumpft, bis sie um das Jahr 2140 endet.\n\nWeil niemand mehr schaffen kann, lässt sich eine steigende Nachfrage nicht durch das Drucken neuer Münzen bedienen. Das ist ganz anders als bei Fiatgeld, dessen Menge unbegrenzt wachsen kann.",
        title: "Begrenzte Menge",
      },
      Decentralized: {
        answers: [
          "Die übrigen Knoten halten das Netzwerk am Laufen",
          "Das ganze Netzwerk steht still, bis sie zurück sind",
          "Die auf diesen Knoten verzeichneten Bitcoin gehen verloren",
        ],
        feedback: [
          "Richtig! Ohne zentrale Schwachstelle läuft das Netzwerk weiter, solange irgendwelche Knoten laufen.",
          "Nicht ganz. Kein einzelner Knoten ist unverzichtbar. Die anderen machen ohne ihn weiter.",
          "Nicht ganz. Jeder Knoten hat eine vollständige Kopie des Kassenbuchs, deshalb hängt kein Bitcoin von einem einzelnen Knoten ab.",
        ],
        question: "Was passiert mit Bitcoin, wenn einige seiner Knoten abgeschaltet werden?",
        text: "Bitcoin ist dezentral: Es gibt keine Zentrale, keinen zentralen Server und keine einzelne Schwachstelle. Das Netzwerk besteht aus vielen Tausend Knoten, die Privatleute, Unternehmen und Gemeinschaften in fast jedem Land betreiben.\n\nJeder Knoten hat seine eigene Kopie des Kassenbuchs und prüft jede Zahlung. Gehen einige Knoten offline, machen die übrigen weiter. Schaltet eine Regierung die Knoten in einem Land ab, läuft das Netzwerk anderswo weiter.\n\nDie Dezentralisierung macht Bitcoin schwer aufzuhalten, schwer zu zensieren und schwer gegen den Willen seiner Nutzer zu ändern.",
        title: "Dezentral",
      },
      NoCounterfeitMoney: {
        answers: [
          "Jeder Knoten prüft jede Zahlung nach den Regeln",
          "Eine zentrale Stelle führt eine Liste aller echten Münzen",
          "Fälscher werden von der Polizei aufgespürt und bestraft",
        ],
        feedback: [
          "Richtig! Weil jeder Knoten prüft, wird eine gefälschte Münze gar nicht erst angenommen.",
          "Nicht ganz. Es gibt keine zentrale Stelle. Jeder Knoten hat seine eigene Kopie des Kassenbuchs und lehnt Zahlungen ab, die gegen die Regeln verstoßen.",
          "Nicht ganz. Bitcoin ist nicht darauf angewiesen, dass die Polizei Fälscher fasst. Gefälschte Münzen lehnt das Netzwerk automatisch ab.",
        ],
        question: "Warum lassen sich keine falschen Bitcoin erzeugen?",
        text: "Fälschungen plagen das Geld, seit es existiert: beschnittene Münzen, falsche Banknoten und gefälschte Schecks.\n\nBitcoin lässt sich nicht fälschen. Jeder Knoten prüft jede Zahlung gegen die gesamte Geschichte des Kassenbuchs: Die ausgegebenen Münzen müssen existieren, dürfen nicht schon ausgegeben worden sein und müssen mit dem geheimen Schlüssel ihres Besitzers signiert sein. Eine gefälschte Münze besteht diese Prüfungen einfach nicht und wird abgelehnt.\n\nJeder kann diese Prüfung selbst durchführen, kostenlos, ohne einer Bank oder einem Experten vertrauen zu müssen, dass das Geld echt ist.",
        title: "Kein Falschgeld",
      },
      HighlyDivisible: {
        answers: [
          "Jeder Bitcoin lässt sich in 100 Millionen Sats teilen",
          "Die Grenze wird angehoben, wenn sie erreicht ist",
          "Alltägliche Zahlungen laufen über eine andere Münze",
        ],
        feedback: [
          "Richtig! Weil Bitcoin so fein teilbar ist, lassen sich selbst winzige Beträge in Sats bezahlen.",
          "Nicht ganz. Die Grenze gehört zu den Regeln, die jeder Knoten durchsetzt, und es gibt keinen Plan, sie anzuheben. Die Teilbarkeit macht das unnötig.",
          "Nicht ganz. Alltägliche Zahlungen nutzen denselben Bitcoin, nur in kleineren Einheiten, den Sats.",
        ],
        question: "Warum ist die Grenze von 21 Millionen für alltägliche Zahlungen kein Problem?",
        text: "Gutes Geld muss für große und kleine Beträge gleichermaßen taugen. Bitcoin ist sehr fein teilbar: Jeder Bitcoin teilt sich in 100 Millionen Sats, sodass du mit demselben Geld eine große Summe oder den Preis eines Kaffees bezahlen kannst.\n\nIm Lightning-Netzwerk lassen sich Zahlungen sogar in Tausendstel eines Sats rechnen, was sehr kleine Zahlungen praktikabel macht.\n\nDie Teilbarkeit bedeutet auch, dass die Grenze von 21 Millionen kein Problem ist. Wenn der Wert von Bitcoin steigt, nutzen die Menschen einfach kleinere Bruchteile davon.",
        title: "Fein teilbar",
      },
      securePartOne: {
        answers: [
          "Eine gültige Signatur mit dem privaten Schlüssel des Besitzers",
          "Das Passwort, das beim ersten Kauf des Bitcoin gewählt wurde",
          "Der Name des Besitzers und ein Ausweisdokument",
        ],
        feedback: [
          "Richtig! Nur eine Signatur mit dem richtigen privaten Schlüssel kann Bitcoin bewegen.",
          "Nicht ganz. Ein Passwort kann eine App schützen, aber das Bitcoin-Netzwerk selbst akzeptiert nur eine gültige Signatur mit dem privaten Schlüssel.",
          "Nicht ganz. Bitcoin prüft weder Namen noch Dokumente. Es zählt allein eine gültige Signatur mit dem privaten Schlüssel.",
        ],
        question: "Was braucht man, um Bitcoin auszugeben?",
        text: "Die Sicherheit von Bitcoin beginnt bei der Kryptografie. Jeder Besitzer hat einen privaten Schlüssel, eine geheime Zahl, und Bitcoin lässt sich nur mit einer gültigen digitalen Signatur ausgeben, die mit diesem Schlüssel erstellt wurde.\n\nDie Signatur beweist den Besitz, ohne den Schlüssel selbst preiszugeben. Einen privaten Schlüssel zu erraten, ist praktisch unmöglich: Es gibt mehr mögliche Schlüssel als Atome auf der Erde.\n\nDas heißt, niemand kann dir deine Bitcoin ohne deinen Schlüssel wegnehmen. Es heißt aber auch: Wer den Schlüssel hat, verfügt über die Bitcoin, deshalb ist es entscheidend, ihn geheim und sicher aufzubewahren. Bei einer verwahrten Wallet schützt der Dienst die Schlüssel für dich.",
        title: "Sicher (Teil 1)",
      },
      securePartTwo: {
        answers: [
          "Die Arbeit aller späteren Blöcke neu zu leisten, schneller als alle anderen",
          "Alte Zahlungen liegen in einem verschlossenen Archiv, das niemand öffnen kann",
          "Eine Zahlung zu ändern, erfordert eine Abstimmung aller Bitcoin-Nutzer",
        ],
        feedback: [
          "Richtig! Proof of Work macht das Umschreiben der Geschichte enorm teuer, und mit jedem neuen Block noch teurer.",
          "Nicht ganz. Das Kassenbuch ist öffentlich und auf Tausenden Knoten kopiert. Geschützt wird es durch die Arbeit, die jeden Block sichert.",
          "Nicht ganz. Über einzelne Zahlungen wird nicht abgestimmt. Der Schutz ist technisch: die Kosten, die Arbeit neu zu leisten.",
        ],
        question: "Was macht es so schwer, eine alte Bitcoin-Zahlung zu ändern?",
        text: "Die zweite Ebene der Sicherheit von Bitcoin ist das Netzwerk selbst. Neue Zahlungen werden zu Blöcken zusammengefasst, und Miner wetteifern darum, jeden Block hinzuzufügen, indem sie eine riesige Menge Rechenarbeit leisten, den sogenannten Proof of Work.\n\nJeder Block ist mit dem vorherigen verknüpft. Um eine frühere Zahlung umzuschreiben, müsste ein Angreifer die Arbeit für diesen Block und jeden Block danach neu leisten, und zwar schneller als der ganze Rest des Netzwerks zusammen. Die Kosten für Hardware und Energie machen das praktisch unmöglich.\n\nDeshalb gilt eine Zahlung, über der bereits mehrere Blöcke liegen, als endgültig.",
        title: "Sicher (Teil 2)",
      },
    },
  },
};

// German in the older key layout: some contact labels keep their English words, and the newer
// keys and screens show in English.
export const de: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Zahlungen empfangen mit:",
    buttonTitle: "Deine Adresse festlegen",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Deine {bankName: string}-Adresse",
    notAbleToChange: "Deine {bankName: string}-Adresse kann nach dem Festlegen nicht mehr geändert werden.",
    addressNotAvailable: "Diese {bankName: string}-Adresse ist bereits vergeben.",
    somethingWentWrong: "Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.",
    merchantTitle: "Für Händler",
    yourCashRegister: "Deine Lightning-Kasse",
    yourPaycode: "Dein Zahlungscode",
    copiedAddressToClipboard: "{bankName: string}-Adresse in die Zwischenablage kopiert",
    copiedPaycodeToClipboard: "Zahlungscode in die Zwischenablage kopiert",
    copiedCashRegisterLinkToClipboard: "Kassen-Link in die Zwischenablage kopiert",
    howToUseIt: "Wie funktioniert das?",
    howToUseYourAddress: "So nutzt du eine Lightning-Adresse",
    howToUseYourPaycode: "So nutzt du deinen Zahlungscode",
    howToUseYourCashRegister: "So nutzt du deine Kasse",
    howToUseYourAddressExplainer: "Teile sie mit jemandem, der eine kompatible Wallet hat, zum Beispiel:",
    addressCompatibleWallets: [
      "Andere Handy-Wallets, die an Lightning-Adressen zahlen",
      "Lightning-Wallets, die im Webbrowser laufen",
      "Lightning-Wallets für Computer",
      "Die Wallet eines Lightning-Knotens, den du selbst betreibst",
      "Börsen-Apps, die über Lightning senden",
    ],
    howToUseYourPaycodeExplainer:
      "Du kannst deinen Zahlungscode ausdrucken (technisch ist das eine lnurl-pay-Adresse) und in deinem Geschäft aushängen, um Zahlungen zu empfangen. Kunden können dich bezahlen, indem sie ihn mit einer Lightning-fähigen Wallet scannen.\n\nBeachte aber, dass manche Wallets keinen Zahlungscode scannen können, zum Beispiel:",
    paycodeNonScanningApps: [
      "Apps, die nur Lightning-Rechnungen bezahlen",
      "Wallets, die keine LNURL-Codes lesen können",
      "Ältere Versionen mancher Lightning-Wallets",
    ],
    howToUseYourCashRegisterExplainer:
      "Lass andere über den Kassen-Link Zahlungen kassieren, ohne dass sie Zugriff auf deine Wallet haben.\n\nSie können Rechnungen erstellen, und die Zahlungen gehen direkt in deine {bankName: string}-Wallet.",
  },
  SetAccountModal: {
    title: "Standardkonto festlegen",
    description:
      "Dieses Konto ist beim Senden und Empfangen von Zahlungen vorausgewählt. Du kannst es jederzeit ändern.",
    plenzaTag: "Wähle dieses, um einen stabilen Wert in USD zu halten.",
    bitcoinTag: "Wähle dieses, um auf einem Bitcoin-Standard zu sein.",
  },
  NoteInput: {
    addNote: "Add note",
  },
  AuthenticationScreen: {
    authenticationDescription: "Zum Fortfahren authentifizieren",
    setUp: "Biometrische Authentifizierung einrichten",
    setUpAuthenticationDescription: "Biometrie zur Authentifizierung nutzen",
    skip: "Überspringen",
    unlock: "Entsperren",
    usePin: "PIN verwenden",
  },
  PeopleScreen: {
    title: "People",
    copy: "Copy",
    noContactsTitle: "Keine Kontakte gefunden",
    noContactsYet:
      "Sende oder empfange eine Zahlung mit einem Benutzernamen, dann werden Kontakte hier automatisch hinzugefügt",
    noMatchingContacts: "Keine Kontakte zu deiner Suche gefunden.",
    allContacts: "All Contacts",
    viewAllContacts: "View all contacts",
    frequentContacts: "Frequent Contacts",
  },
  ContactDetailsScreen: {
    title: "Transaktionen mit {username}",
  },
  ConversionDetailsScreen: {
    title: "Umwandeln",
    percentageToConvert: "% zum Umwandeln",
  },
  ConversionConfirmationScreen: {
    title: "Umwandlung prüfen",
    youreConverting: "Du wandelst um",
    receivingAccount: "Empfangskonto",
  },
  ConversionSuccessScreen: {
    title: "Umwandlung erfolgreich",
    message: "Die Umwandlung war erfolgreich",
  },
  EarnScreen: {
    earnSats: "{formattedNumber|sats} verdienen",
    earnSections,
  },
};
