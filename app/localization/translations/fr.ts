/*
 * Holds the French texts as one nested tree: a large block of lessons declared first, then the
 * exported dictionary, which plugs that block in under EarnScreen beside the ordinary screen
 * texts. In each lesson the answers and feedback lists run in parallel, so feedback item 1 replies
 * to answer item 1. The right answer stands first throughout, and its feedback opens with "Exact
 * !"; reordering one list without the other would praise a wrong choice. Keys are lookup paths
 * shared with English, so their spelling and capitals must stay as they are, even where they look
 * irregular.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are French; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin : qu'est-ce que c'est ?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Une monnaie numérique que les gens s'envoient directement",
          "Une copie numérique de l'argent de votre compte bancaire",
          "Un programme de points géré par un groupe de boutiques en ligne",
        ],
        feedback: [
          "Exact ! Bitcoin est une monnaie à part entière, qui passe d'une personne à l'autre sans banque au milieu.",
          "Pas tout à fait. Le solde bancaire affiché sur un écran est un registre tenu par votre banque. Bitcoin est une monnaie distincte, avec son propre réseau et ses propres règles, et aucune banque ne l'émet.",
          "Pas tout à fait. Les points de fidélité sont émis et contrôlés par les entreprises qui les gèrent. Aucune entreprise n'émet ni ne gère Bitcoin.",
        ],
        question: "Qu'est-ce que Bitcoin ?",
        text: "Bitcoin est une monnaie qui n'existe que sous forme numérique. Vous pouvez l'envoyer à n'importe qui dans le monde par Internet, directement, sans banque ni société de paiement au milieu.\n\nBitcoin est aussi le nom du réseau qui fait circuler cette monnaie. Des milliers d'ordinateurs dans le monde tiennent un registre commun de qui possède quoi, et chacun d'eux vérifie chaque paiement selon les mêmes règles publiques.\n\nIl a démarré en janvier 2009. Depuis, il est passé d'une expérience partagée entre quelques programmeurs à une monnaie utilisée par des millions de personnes.",
        title: "Qu'est-ce que Bitcoin ?",
      },
      sat: {
        answers: ["100 millions", "100", "Un million"],
        feedback: [
          "Exact ! Un bitcoin vaut 100 000 000 sats, ce qui permet d'utiliser Bitcoin même pour de très petits montants.",
          "Pas tout à fait. C'est le nombre de centimes dans un euro. Un bitcoin est divisé bien plus finement : 100 millions de sats.",
          "Presque, mais un bitcoin est divisé cent fois plus finement que cela : 100 millions de sats.",
        ],
        question: "Combien de sats font un bitcoin ?",
        text: "Un sat, abréviation de satoshi, est la plus petite unité de Bitcoin. Un bitcoin se compose de 100 000 000 sats, tout comme un euro se compose de 100 centimes, mais en bien plus fin.\n\nL'unité porte le nom de Satoshi Nakamoto, le pseudonyme de la personne ou du groupe qui a créé Bitcoin.\n\nComme un bitcoin entier vaut cher, les montants du quotidien se lisent plus facilement en sats. Vous n'avez jamais besoin d'acheter un bitcoin entier : vous pouvez posséder, envoyer et recevoir n'importe quel nombre de sats, même un seul.",
        title: "Qu'est-ce qu'un sat ?",
      },
      whereBitcoinExist: {
        answers: [
          "Dans un registre public copié sur des milliers d'ordinateurs dans le monde",
          "Dans les bases de données des banques qui vendent du bitcoin à leurs clients",
          "Dans l'application de portefeuille sur le téléphone de chaque détenteur",
        ],
        feedback: [
          "Exact ! La propriété de chaque bitcoin est inscrite dans la blockchain, un registre que des milliers de nœuds conservent et vérifient.",
          "Pas tout à fait. Les banques et les plateformes d'échange tiennent parfois leurs propres registres de ce que détiennent leurs clients, mais le bitcoin lui-même est inscrit dans le registre commun que conservent des milliers de nœuds.",
          "Pas tout à fait. Un téléphone peut garder les clés qui permettent de dépenser du bitcoin, mais le bitcoin lui-même est inscrit dans le registre commun. Perdre un téléphone ne détruit aucun bitcoin.",
        ],
        question: "Où les bitcoins sont-ils réellement enregistrés ?",
        text: "Bitcoin n'a ni pièces ni billets. Il existe sous forme d'écritures dans un registre public, appelé blockchain, qui consigne chaque paiement jamais effectué sur le réseau.\n\nDes milliers d'ordinateurs, appelés nœuds, conservent chacun une copie complète de ce registre et vérifient chaque nouveau paiement selon les règles. Aucune copie n'est la vraie : elles concordent toutes.\n\nCe que contient un portefeuille, ce ne sont pas les pièces elles-mêmes, mais les clés secrètes qui vous permettent de dépenser les bitcoins que le registre vous attribue. Dans un portefeuille dépositaire comme celui-ci, le service garde ces clés pour vous et enregistre ce que vous possédez.",
        title: "Où Bitcoin existe-t-il ?",
      },
      whoControlsBitcoin: {
        answers: [
          "Personne",
          "Son créateur, Satoshi Nakamoto",
          "Le gouvernement du pays qui compte le plus d'utilisateurs",
        ],
        feedback: [
          "Exact ! Les règles sont appliquées par chaque nœud, si bien qu'aucune partie ne peut les modifier seule.",
          "Pas tout à fait. Satoshi Nakamoto a confié le projet à d'autres en 2010 et s'est tu en 2011. Même le créateur ne pouvait pas modifier les règles sans l'accord du réseau.",
          "Pas tout à fait. Les gouvernements peuvent légiférer sur l'usage que les gens font de Bitcoin, mais ils ne peuvent pas modifier les règles qu'appliquent les nœuds du réseau.",
        ],
        question: "Qui peut modifier seul les règles de Bitcoin ?",
        text: "Aucune personne, entreprise ou gouvernement ne contrôle Bitcoin. Ses règles sont écrites dans un logiciel libre que chacun peut lire, exécuter et vérifier.\n\nChaque nœud du réseau applique lui-même ces règles. Si quelqu'un tentait de créer des bitcoins supplémentaires ou de dépenser des pièces qui ne lui appartiennent pas, les nœuds rejetteraient la tentative, quelle que soit la puissance de cette personne.\n\nModifier les règles exige un large accord de ceux qui font tourner le réseau. Bitcoin change donc lentement, et c'est voulu : une monnaie facile à modifier peut être modifiée contre vous.",
        title: "Qui contrôle Bitcoin ?",
      },
      copyBitcoin: {
        answers: [
          "Le réseau vérifie chaque paiement par rapport à tous les précédents",
          "Chaque bitcoin porte un numéro de série que son émetteur vérifie",
          "Une société de paiement examine et approuve d'abord chaque paiement",
        ],
        feedback: [
          "Exact ! Comme chaque nœud vérifie le registre commun, une pièce déjà dépensée ne peut pas l'être une seconde fois.",
          "Pas tout à fait. Bitcoin n'a pas d'émetteur qui vérifie des numéros de série. Des milliers de nœuds indépendants vérifient chaque paiement par rapport au registre commun.",
          "Pas tout à fait. Aucune société de paiement ni aucune banque n'intervient. La vérification est faite par des milliers de nœuds indépendants qui suivent les mêmes règles.",
        ],
        question: "Qu'est-ce qui empêche de dépenser deux fois le même bitcoin ?",
        text: "La plupart des choses numériques se copient à l'infini : une photo ou une chanson peut être envoyée à mille personnes, et chacune l'a. Pour une monnaie, ce serait une catastrophe, car on pourrait dépenser deux fois la même pièce.\n\nBitcoin résout ce problème. Chaque paiement est inscrit dans le registre commun, et les nœuds rejettent tout paiement qui tente de dépenser des pièces déjà dépensées. Le logiciel fixe aussi le nombre de nouveaux bitcoins qui pourront jamais être créés.\n\nVous ne pouvez donc pas copier un bitcoin, et personne ne peut en imprimer plus que les règles ne le permettent.",
        title: "Peut-on copier Bitcoin ?",
      },
    },
  },
  WhatIsMoney: {
    title: "Qu'est-ce que la monnaie ?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "La confiance partagée que les autres l'accepteront",
          "La valeur de la matière dont elle est faite",
          "Une loi qui dit quelle monnaie utiliser",
        ],
        feedback: [
          "Exact ! La monnaie fonctionne parce que les gens ont confiance qu'elle sera de nouveau acceptée quand ils voudront la dépenser.",
          "Pas tout à fait. Certaines monnaies étaient faites de matières précieuses, mais les billets et les soldes bancaires ne valent presque rien en tant que matière et fonctionnent pourtant comme monnaie tant que les gens les acceptent.",
          "Pas tout à fait. La loi peut imposer une monnaie pour les impôts et les dettes, mais la monnaie existait bien avant de telles lois, et les gens abandonnent une monnaie légale quand ils perdent confiance en elle.",
        ],
        question: "Qu'est-ce qui rend la monnaie utile ?",
        text: "La monnaie, c'est tout ce que les gens acceptent couramment en échange de biens et de services. Sa valeur repose sur une conviction partagée : vous l'acceptez parce que vous êtes sûr que d'autres l'accepteront de vous plus tard.\n\nAu fil de l'histoire, on a utilisé des coquillages, des perles, du sel, des pièces de métal, des billets de papier et des chiffres sur des comptes bancaires. Aucune de ces choses n'est une monnaie par nature. Chacune l'est devenue parce qu'une communauté a convenu de la traiter ainsi.\n\nQuand cet accord s'affaiblit, par exemple quand les gens ne croient plus qu'une devise gardera sa valeur, elle cesse de bien jouer son rôle de monnaie.",
        title: "La monnaie est un accord social",
      },
      coincidenceOfWants: {
        answers: [
          "Chaque partie doit vouloir ce que l'autre possède",
          "Les gens n'ont pas assez de biens à échanger",
          "Les marchands ne peuvent pas se rencontrer en personne",
        ],
        feedback: [
          "Exact ! Avec la monnaie, plus besoin de trouver quelqu'un qui à la fois possède ce que vous voulez et veut ce que vous avez.",
          "Pas tout à fait. La monnaie ne crée pas davantage de biens. Elle rend bien plus facile l'échange de ceux qui existent.",
          "Pas tout à fait. Le troc fonctionne très bien en face à face. Le plus dur est de trouver quelqu'un dont les besoins correspondent aux vôtres au même moment.",
        ],
        question: "Quel problème du troc la monnaie résout-elle ?",
        text: "Imaginez un monde sans monnaie. Un boulanger qui veut des chaussures doit trouver un cordonnier qui, au même moment, veut du pain. C'est ce qu'on appelle la double coïncidence des besoins, et elle est rare.\n\nMême quand deux personnes se trouvent, elles doivent s'entendre sur le nombre de pains que vaut une paire de chaussures, et les gros biens ne se divisent pas : une demi-vache ne sert pas à grand-chose dans un échange.\n\nLa monnaie règle ce problème. Le boulanger vend son pain à n'importe qui contre de l'argent, puis utilise cet argent pour acheter des chaussures à n'importe qui. Chaque partie n'a besoin que de vouloir de l'argent, ce qui est le cas de tout le monde.",
        title: "La coïncidence des besoins",
      },
      moneyEvolution: {
        answers: [
          "Comme reçus pour du métal que quelqu'un gardait en dépôt",
          "Pour remplacer les coquillages devenus trop courants",
          "Comme une invention des banques au XXe siècle",
        ],
        feedback: [
          "Exact ! Les billets ont commencé comme des créances sur de l'or ou de l'argent conservé par des marchands, des orfèvres ou des banques.",
          "Pas tout à fait. Les pièces de métal ont remplacé les coquillages bien avant le papier. Le papier est ensuite apparu comme un reçu pratique pour le métal.",
          "Pas tout à fait. La monnaie papier est bien plus ancienne : elle est apparue en Chine il y a plus de mille ans.",
        ],
        question: "Comment la monnaie papier est-elle apparue ?",
        text: "La monnaie a changé de forme bien des fois. Les premières communautés utilisaient des objets comme des coquillages, des perles et de grosses pierres. Plus tard, des métaux comme l'or et l'argent ont pris le relais, d'abord en morceaux pesés, puis en pièces.\n\nLes billets ont commencé comme des reçus pour du métal gardé en dépôt. Avec le temps, le lien avec le métal a été rompu, et aujourd'hui la plupart de la monnaie est émise par les États et existe surtout sous forme de chiffres dans les ordinateurs des banques.\n\nChaque étape a rendu la monnaie plus facile à transporter, à diviser ou à utiliser sur de longues distances. Bitcoin est l'une des étapes les plus récentes : une monnaie créée pour Internet.",
        title: "L'évolution de la monnaie",
      },
      whyStonesShellGold: {
        answers: [
          "Ils étaient difficiles à trouver ou à produire",
          "Ils étaient beaux et agréables à porter",
          "Ils avaient été choisis et garantis par un souverain",
        ],
        feedback: [
          "Exact ! C'est parce qu'ils coûtaient cher à produire que ces objets gardaient leur valeur comme monnaie.",
          "Pas tout à fait. Bien des choses belles ne sont jamais devenues des monnaies. Ce qui comptait, c'est que personne ne pouvait en fabriquer davantage à bas prix.",
          "Pas tout à fait. La plupart des premières monnaies sont nées des échanges entre gens ordinaires, bien avant qu'un souverain ne les déclare monnaie.",
        ],
        question: "Qu'avaient en commun les coquillages, les pierres et l'or comme monnaie ?",
        text: "Pourquoi a-t-on jadis utilisé des pierres, des coquillages et de l'or comme monnaie ? Parce que chacun d'eux était difficile à obtenir.\n\nUne monnaie ne garde sa valeur que si on ne peut pas la produire facilement. Un coquillage qu'on trouve sur toutes les plages ne vaut rien comme monnaie, mais un coquillage rare qu'il faut aller chercher loin, ou une énorme pierre extraite sur une autre île et rapportée en pirogue, peut garder sa valeur pendant des générations.\n\nL'or l'a emporté sur la plupart des autres monnaies parce qu'il est très rare, qu'il ne rouille ni ne se dégrade, et que personne n'a trouvé le moyen d'en produire beaucoup plus rapidement.",
        title: "Pourquoi des pierres, des coquillages et de l'or ?",
      },
      moneyIsImportant: {
        answers: [
          "Une monnaie qui perd de la valeur réduit leur épargne au fil du temps",
          "Une meilleure monnaie rapporte toujours un taux d'intérêt plus élevé",
          "Une mauvaise monnaie ne peut être dépensée que dans un seul pays",
        ],
        feedback: [
          "Exact ! La monnaie conserve la valeur de votre travail ; si elle perd de la valeur, le travail que vous avez épargné en perd aussi.",
          "Pas tout à fait. Les taux d'intérêt sont fixés par les prêteurs et les banques centrales, pas par la qualité de la monnaie. Ce qui compte, c'est que la monnaie garde sa valeur.",
          "Pas tout à fait. Le problème d'une mauvaise monnaie n'est pas l'endroit où on peut la dépenser, mais le fait qu'elle perd de la valeur et réduit l'épargne des gens.",
        ],
        question: "Pourquoi la qualité de la monnaie compte-t-elle pour les gens ordinaires ?",
        text: "La monnaie est l'un des outils les plus utiles de l'humanité. Elle permet d'échanger avec des inconnus, de mettre de côté les fruits de son travail pour plus tard et de comparer la valeur de choses très différentes avec un seul nombre.\n\nC'est pourquoi la monnaie touche presque tous les aspects de la vie : le salaire que vous gagnez, la nourriture que vous achetez, le logement que vous louez et l'épargne que vous mettez de côté.\n\nC'est aussi pour cela que la qualité de la monnaie compte. Si votre argent perd régulièrement de la valeur, votre épargne fond alors que vous n'avez rien fait de mal. Une bonne monnaie protège le travail que vous avez fourni pour la gagner.",
        title: "La monnaie est importante",
      },
      moneyImportantGovernement: {
        answers: [
          "Créer de la monnaie pour financer ses dépenses",
          "Garantir que les prix n'augmentent jamais",
          "Faire croître automatiquement l'épargne de ses citoyens",
        ],
        feedback: [
          "Exact ! Un État qui contrôle sa monnaie peut en créer, ce qui tend à réduire la valeur de l'argent que les gens détiennent déjà.",
          "Pas tout à fait. Contrôler la masse monétaire ne fige pas les prix. Créer beaucoup de monnaie nouvelle fait généralement monter les prix.",
          "Pas tout à fait. Créer plus de monnaie ne fait pas croître l'épargne existante. Chaque unité épargnée tend plutôt à acheter moins.",
        ],
        question: "Que peut faire un État qui contrôle l'émission de sa monnaie ?",
        text: "Les États s'intéressent à la monnaie parce qu'elle est une source de pouvoir. Ils y perçoivent les impôts, y paient leurs employés et leurs fournisseurs, et y empruntent.\n\nUn État qui contrôle sa propre monnaie, par l'intermédiaire de sa banque centrale, peut aussi créer de la monnaie nouvelle. Cela lui permet de dépenser plus qu'il ne perçoit d'impôts, mais la monnaie nouvelle fait en général perdre un peu de valeur à chaque unité déjà en circulation.\n\nC'est pourquoi le contrôle de la monnaie est une question politique autant qu'économique. Ceux qui décident de la quantité de monnaie en circulation ont de l'influence sur tous ceux qui l'utilisent.",
        title: "Pourquoi la monnaie compte pour les États",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Comment fonctionne la monnaie ?",
    questions: {
      WhatIsFiat: {
        answers: [
          "L'autorité de son émetteur et la confiance qu'on lui accorde",
          "Une quantité fixe d'or gardée dans les coffres de la banque centrale",
          "La valeur des ressources naturelles du pays",
        ],
        feedback: [
          "Exact ! La monnaie fiduciaire n'est convertible en aucune marchandise ; sa valeur repose sur la loi et la confiance.",
          "Pas tout à fait. Cela décrit l'étalon-or. Les grandes devises ont cessé d'être convertibles en or au XXe siècle.",
          "Pas tout à fait. Aucune monnaie fiduciaire ne s'échange contre une part du pétrole, des terres ou des minerais d'un pays. Elle ne repose que sur l'autorité de l'émetteur et la confiance des gens.",
        ],
        question: "Sur quoi repose une monnaie fiduciaire ?",
        text: "La monnaie fiduciaire est une monnaie qu'un État déclare avoir cours légal. Le mot anglais « fiat » vient du latin et signifie « que cela soit fait » : la monnaie a de la valeur parce que l'État le dit, et non parce qu'on peut l'échanger contre de l'or ou autre chose.\n\nPresque toutes les monnaies nationales d'aujourd'hui sont des monnaies fiduciaires. Elles sont émises par une banque centrale, et leur quantité est décidée par cette banque et par les banques commerciales, qui créent de la monnaie quand elles prêtent.\n\nLa monnaie fiduciaire fonctionne tant que les gens font confiance aux institutions qui la gèrent pour le faire de manière responsable.",
        title: "Qu'est-ce que la monnaie fiduciaire ?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Elle achète moins qu'avant",
          "Elle grossit au même rythme que les prix",
          "Rien ne change tant que le montant reste le même",
        ],
        feedback: [
          "Exact ! L'inflation réduit le pouvoir d'achat : la même somme d'argent achète moins de choses.",
          "Pas tout à fait. L'argent qui dort dans un tiroir ou sur un compte peu rémunéré ne suit pas les prix. Il perd du pouvoir d'achat.",
          "Pas tout à fait. Le chiffre sur votre compte peut rester le même, mais si les prix montent, ce chiffre achète moins.",
        ],
        question: "Qu'arrive-t-il à votre épargne quand les prix montent année après année ?",
        text: "Vous gagnez, épargnez et dépensez de la monnaie fiduciaire tous les jours : son fonctionnement vous concerne donc directement.\n\nCeux qui gèrent une monnaie fiduciaire peuvent modifier la quantité en circulation. Quand elle augmente plus vite que les biens et services de l'économie, les prix ont tendance à monter. C'est l'inflation : chaque unité de votre argent achète un peu moins chaque année.\n\nLe comprendre vous aide à prendre de meilleures décisions : où garder votre épargne, pourquoi les prix changent, et pourquoi certains cherchent une monnaie que personne ne peut créer à volonté.",
        title: "Pourquoi s'intéresser à la monnaie fiduciaire ?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Elle réduit la valeur de l'argent que les gens détiennent, sans vote",
          "Son coût est caché dans les taux d'intérêt des prêts bancaires",
          "Elle ne touche que les personnes qui paient l'impôt sur le revenu",
        ],
        feedback: [
          "Exact ! Les détenteurs de la monnaie perdent du pouvoir d'achat, un peu comme si une partie de leur épargne avait été prélevée par l'impôt.",
          "Pas tout à fait. Le coût de la monnaie nouvelle apparaît dans la hausse des prix, qui réduit la valeur de l'argent que les gens détiennent déjà.",
          "Pas tout à fait. Tous ceux qui détiennent ou gagnent cette monnaie sont touchés, qu'ils paient ou non l'impôt sur le revenu, et ce sont souvent les plus modestes qui le ressentent le plus.",
        ],
        question: "Pourquoi dit-on parfois que créer de la monnaie est un impôt caché ?",
        text: "Un État qui dispose de sa propre monnaie fiduciaire peut en créer davantage. Aujourd'hui, on le fait rarement avec la planche à billets : la plupart de la monnaie nouvelle est créée électroniquement, quand la banque centrale achète de la dette publique ou d'autres actifs, ou quand les banques commerciales accordent des prêts.\n\nLa monnaie nouvelle permet à un État de financer des guerres, le sauvetage de banques en faillite ou d'autres dépenses sans augmenter ouvertement les impôts. Mais le coût ne disparaît pas. Quand plus d'argent court après les mêmes biens, les prix montent, et tous ceux qui détiennent la monnaie paient par la perte de pouvoir d'achat.\n\nCertains économistes parlent d'un impôt caché.",
        title: "Les États peuvent imprimer de la monnaie",
      },
      FiatLosesValueOverTime: {
        answers: ["Environ 35 ans", "Environ 100 ans", "Ils ne doublent jamais à un taux aussi bas"],
        feedback: [
          "Exact ! De petites hausses annuelles se cumulent : à 2 % par an, les prix doublent en 35 ans environ.",
          "Pas tout à fait. L'inflation se cumule comme des intérêts, donc les prix doublent bien plus tôt : au bout de 35 ans environ.",
          "Pas tout à fait. Toute inflation régulière se cumule avec le temps. À 2 % par an, les prix doublent en 35 ans environ.",
        ],
        question: "En combien de temps environ les prix doublent-ils avec une inflation de 2 % par an ?",
        text: "L'histoire montre que les monnaies fiduciaires ont tendance à perdre de la valeur avec le temps. Le dollar américain, par exemple, a perdu plus de 95 % de son pouvoir d'achat depuis le début du XXe siècle : un article qui coûtait alors un dollar en coûte aujourd'hui plus de trente.\n\nBeaucoup de banques centrales visent même une inflation régulière, souvent autour de 2 % par an. Cela paraît peu, mais cela s'accumule : à 2 % par an, les prix doublent en 35 ans environ.\n\nDans les cas extrêmes, quand un État crée de la monnaie bien trop vite, les prix peuvent monter si rapidement que la monnaie ne vaut presque plus rien en quelques mois. C'est ce qu'on appelle l'hyperinflation.",
        title: "La monnaie fiduciaire perd de la valeur avec le temps",
      },
      OtherIssues: {
        answers: [
          "Des intermédiaires peuvent bloquer ou geler des paiements",
          "Les paiements en espèces sont toujours plus lents que par carte",
          "Les soldes bancaires ne peuvent pas dépasser un plafond fixé par la loi",
        ],
        feedback: [
          "Exact ! Comme la monnaie numérique passe par des intermédiaires, ceux-ci peuvent arrêter des paiements ou geler des comptes.",
          "Pas tout à fait. À la caisse, les espèces sont souvent plus rapides qu'une carte. Les vrais problèmes sont ailleurs, par exemple chez les intermédiaires qui contrôlent les paiements.",
          "Pas tout à fait. Il n'existe pas de plafond général de ce genre sur les comptes bancaires. Les problèmes sont le contrôle, les frais et l'accès pour les personnes sans compte.",
        ],
        question: "Lequel de ces problèmes touche le système monétaire actuel ?",
        text: "L'inflation n'est pas le seul problème de la monnaie d'aujourd'hui. La monnaie fiduciaire numérique vit sur des comptes ouverts auprès de banques et de sociétés de paiement, et ces intermédiaires peuvent geler des comptes, bloquer des paiements ou les signaler aux autorités.\n\nEnvoyer de l'argent à l'étranger est souvent lent et coûteux, et les frais absorbent une grande part des petits transferts. Certains pays limitent les sommes que l'on peut transférer hors de leurs frontières.\n\nEnfin, environ 1,4 milliard d'adultes dans le monde n'ont aucun compte bancaire, ce qui les prive d'une épargne sûre, du crédit et de nombreux services en ligne.",
        title: "Autres problèmes",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin : pourquoi est-il unique ?",
    questions: {
      LimitedSupply: {
        answers: ["21 millions", "Il n'y a pas de maximum", "100 millions"],
        feedback: [
          "Exact ! L'offre est plafonnée à 21 millions de bitcoins, et le réseau rejette tout ce qui la dépasserait.",
          "Pas tout à fait. Contrairement à la monnaie fiduciaire, Bitcoin a un plafond strict de 21 millions de pièces.",
          "Pas tout à fait. 100 millions, c'est le nombre de sats dans un bitcoin. L'offre totale est plafonnée à 21 millions de bitcoins.",
        ],
        question: "Quel est le nombre maximal de bitcoins qui pourront exister ?",
        text: "Il n'y aura jamais plus de 21 millions de bitcoins. Cette limite est inscrite dans les règles qu'applique chaque nœud, et personne ne peut la modifier seul.\n\nLes nouveaux bitcoins entrent en circulation selon un calendrier fixe, en récompense des mineurs qui sécurisent le réseau. Cette récompense est divisée par deux environ tous les quatre ans, si bien que l'émission nouvelle diminue sans cesse jusqu'à s'arrêter vers l'an 2140.\n\nComme personne ne peut en créer davantage, une hausse de la demande ne peut pas être satisfaite en imprimant plus de pièces. C'est très différent de la monnaie fiduciaire, dont la quantité peut croître sans limite.",
        title: "Une offre limitée",
      },
      Decentralized: {
        answers: [
          "Les nœuds restants font tourner le réseau",
          "Tout le réseau s'arrête jusqu'à leur retour",
          "Les bitcoins inscrits sur ces nœuds sont perdus",
        ],
        feedback: [
          "Exact ! Sans point central de défaillance, le réseau continue de fonctionner tant que des nœuds tournent.",
          "Pas tout à fait. Aucun nœud n'est indispensable. Les autres continuent sans eux.",
          "Pas tout à fait. Chaque nœud détient une copie complète du registre, donc aucun bitcoin ne dépend d'un nœud en particulier.",
        ],
        question: "Qu'arrive-t-il à Bitcoin si certains de ses nœuds sont arrêtés ?",
        text: "Bitcoin est décentralisé : il n'a ni siège, ni serveur central, ni point unique de défaillance. Le réseau se compose de milliers de nœuds gérés par des particuliers, des entreprises et des communautés dans presque tous les pays.\n\nChaque nœud conserve sa propre copie du registre et vérifie chaque paiement. Si certains nœuds se déconnectent, les autres continuent. Si un État arrête les nœuds d'un pays, le réseau continue de fonctionner ailleurs.\n\nC'est la décentralisation qui rend Bitcoin difficile à arrêter, difficile à censurer et difficile à modifier contre la volonté de ses utilisateurs.",
        title: "Décentralisé",
      },
      NoCounterfeitMoney: {
        answers: [
          "Chaque nœud vérifie chaque paiement selon les règles",
          "Une autorité centrale tient la liste de toutes les pièces authentiques",
          "La police retrouve et punit les faussaires",
        ],
        feedback: [
          "Exact ! Grâce à la vérification par chaque nœud, une fausse pièce n'est jamais acceptée.",
          "Pas tout à fait. Il n'y a pas d'autorité centrale. Chaque nœud conserve sa propre copie du registre et rejette les paiements qui enfreignent les règles.",
          "Pas tout à fait. Bitcoin ne compte pas sur la police pour attraper les faussaires. Le réseau rejette automatiquement les fausses pièces.",
        ],
        question: "Pourquoi est-il impossible de créer de faux bitcoins ?",
        text: "La contrefaçon accompagne la monnaie depuis toujours : pièces rognées, faux billets et chèques falsifiés.\n\nBitcoin ne peut pas être contrefait. Chaque nœud vérifie chaque paiement par rapport à tout l'historique du registre : les pièces dépensées doivent exister, ne doivent pas avoir déjà été dépensées et doivent être signées avec la clé secrète de leur propriétaire. Une fausse pièce échoue tout simplement à ces contrôles et est rejetée.\n\nChacun peut faire cette vérification lui-même, gratuitement, sans avoir à croire une banque ou un expert qui lui dirait que l'argent est authentique.",
        title: "Pas de fausse monnaie",
      },
      HighlyDivisible: {
        answers: [
          "Chaque bitcoin se divise en 100 millions de sats",
          "La limite sera relevée une fois atteinte",
          "Les paiements du quotidien se font dans une autre pièce",
        ],
        feedback: [
          "Exact ! Comme le bitcoin est très divisible, même de tout petits montants peuvent être payés en sats.",
          "Pas tout à fait. La limite fait partie des règles qu'applique chaque nœud, et rien ne prévoit de la relever. La divisibilité rend cela inutile.",
          "Pas tout à fait. Les paiements du quotidien utilisent le même bitcoin, simplement en plus petites unités appelées sats.",
        ],
        question: "Pourquoi la limite de 21 millions ne gêne-t-elle pas les paiements du quotidien ?",
        text: "Une bonne monnaie doit fonctionner aussi bien pour les gros que pour les petits montants. Bitcoin est très divisible : chaque bitcoin se divise en 100 millions de sats, si bien qu'on peut payer une grosse somme ou le prix d'un café avec la même monnaie.\n\nSur le réseau Lightning, les paiements peuvent même se compter en millièmes de sat, ce qui rend possibles les tout petits paiements.\n\nGrâce à la divisibilité, la limite de 21 millions n'est pas non plus un problème. À mesure que la valeur du bitcoin augmente, il suffit d'en utiliser de plus petites fractions.",
        title: "Très divisible",
      },
      securePartOne: {
        answers: [
          "Une signature valide faite avec la clé privée du propriétaire",
          "Le mot de passe choisi lors du premier achat du bitcoin",
          "Le nom du propriétaire et une pièce d'identité",
        ],
        feedback: [
          "Exact ! Seule une signature de la bonne clé privée peut déplacer des bitcoins.",
          "Pas tout à fait. Un mot de passe peut protéger une application, mais le réseau Bitcoin lui-même n'accepte qu'une signature valide de la clé privée.",
          "Pas tout à fait. Bitcoin ne vérifie ni noms ni documents. Ce qui compte, c'est une signature valide de la clé privée.",
        ],
        question: "Que faut-il pour dépenser des bitcoins ?",
        text: "La sécurité de Bitcoin commence par la cryptographie. Chaque propriétaire a une clé privée, un nombre secret, et les bitcoins ne peuvent être dépensés qu'avec une signature numérique valide faite avec cette clé.\n\nLa signature prouve la propriété sans révéler la clé elle-même. Deviner une clé privée est pratiquement impossible : il existe plus de clés possibles que d'atomes sur Terre.\n\nPersonne ne peut donc prendre vos bitcoins sans votre clé. Cela veut aussi dire que celui qui détient la clé contrôle les bitcoins : il est donc essentiel de la garder secrète et en sécurité. Avec un portefeuille dépositaire, le service protège les clés pour vous.",
        title: "Sécurisé (1re partie)",
      },
      securePartTwo: {
        answers: [
          "Refaire le travail de tous les blocs suivants, plus vite que tous les autres",
          "Les anciens paiements sont gardés dans des archives verrouillées que personne ne peut ouvrir",
          "Modifier un paiement exige un vote de tous les utilisateurs de Bitcoin",
        ],
        feedback: [
          "Exact ! La preuve de travail rend la réécriture de l'historique extrêmement coûteuse, et plus encore à chaque nouveau bloc.",
          "Pas tout à fait. Le registre est public et copié sur des milliers de nœuds. Ce qui le protège, c'est le travail qui sécurise chaque bloc.",
          "Pas tout à fait. Il n'y a pas de vote sur les paiements. La protection est technique : le coût de refaire le travail.",
        ],
        question: "Qu'est-ce qui rend si difficile la modification d'un ancien paiement Bitcoin ?",
        text: "La deuxième couche de sécurité de Bitcoin, c'est le réseau lui-même. Les nouveaux paiements sont regroupés en blocs, et les mineurs rivalisent pour ajouter chaque bloc en fournissant une énorme quantité de calcul, appelée preuve de travail.\n\nChaque bloc est lié au précédent. Pour réécrire un paiement passé, un attaquant devrait refaire le travail de ce bloc et de tous les blocs suivants, plus vite que tout le reste du réseau réuni. Le coût en matériel et en énergie rend cela pratiquement impossible.\n\nC'est pourquoi un paiement recouvert par plusieurs blocs est considéré comme définitif.",
        title: "Sécurisé (2e partie)",
      },
    },
  },
};

/**
 * Text in braces is filled at run time: argument names such as bankName and formattedNumber must
 * stay untranslated, and the part after the bar in the EarnScreen text names the formatter applied
 * to the value. The lessons arrive here through a variable, so TypeScript's check for unknown keys
 * in object literals does not reach inside them, and their lists are typed as plain string arrays
 * with no fixed length. Figures recur across a lesson's answers, feedback and text, so change them
 * together: prices doubling at 2 % a year take 35 years, since 1.02 to the power 35 is about 2.
 */
export const fr: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Recevez des paiements avec :",
    buttonTitle: "Définir votre adresse",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Votre adresse {bankName: string}",
    notAbleToChange: "Vous ne pourrez plus modifier votre adresse {bankName: string} une fois définie.",
    addressNotAvailable: "Cette adresse {bankName: string} est déjà prise.",
    somethingWentWrong: "Une erreur s'est produite. Veuillez réessayer plus tard.",
    merchantTitle: "Pour les commerçants",
    yourCashRegister: "Votre caisse Lightning",
    yourPaycode: "Votre code de paiement",
    copiedAddressToClipboard: "Adresse {bankName: string} copiée dans le presse-papiers",
    copiedPaycodeToClipboard: "Code de paiement copié dans le presse-papiers",
    copiedCashRegisterLinkToClipboard: "Lien de la caisse copié dans le presse-papiers",
    howToUseIt: "Comment l'utiliser ?",
    howToUseYourAddress: "Comment utiliser une adresse Lightning",
    howToUseYourPaycode: "Comment utiliser votre code de paiement",
    howToUseYourCashRegister: "Comment utiliser votre caisse",
    howToUseYourAddressExplainer:
      "Partagez-la avec une personne qui a un portefeuille compatible, par exemple :",
    addressCompatibleWallets: [
      "D'autres portefeuilles mobiles qui paient les adresses Lightning",
      "Les portefeuilles Lightning qui fonctionnent dans un navigateur web",
      "Les portefeuilles Lightning pour ordinateur",
      "Le portefeuille d'un nœud Lightning que vous gérez vous-même",
      "Les applications d'échange qui envoient via Lightning",
    ],
    howToUseYourPaycodeExplainer:
      "Vous pouvez imprimer votre code de paiement (techniquement, c'est une adresse lnurl-pay) et l'afficher dans votre commerce pour recevoir des paiements. Vos clients peuvent vous payer en le scannant avec un portefeuille compatible Lightning.\n\nAttention toutefois : certains portefeuilles ne savent pas scanner un code de paiement, par exemple :",
    paycodeNonScanningApps: [
      "Les applications qui ne paient que des factures Lightning",
      "Les portefeuilles qui ne lisent pas les codes LNURL",
      "Les anciennes versions de certains portefeuilles Lightning",
    ],
    howToUseYourCashRegisterExplainer:
      "Permettez à d'autres d'encaisser des paiements via le lien de la caisse, sans accéder à votre portefeuille.\n\nIls peuvent créer des factures, et les paiements arrivent directement sur votre portefeuille {bankName: string}.",
  },
  SetAccountModal: {
    title: "Définir le compte par défaut",
    description:
      "Ce compte sera présélectionné pour envoyer et recevoir des paiements. Vous pouvez le changer à tout moment.",
    plenzaTag: "Choisissez-le pour conserver une valeur stable en USD.",
    bitcoinTag: "Choisissez-le pour vivre à l'étalon bitcoin.",
  },
  NoteInput: {
    addNote: "Ajouter une note",
  },
  AuthenticationScreen: {
    authenticationDescription: "Authentifiez-vous pour continuer",
    setUp: "Configurer l'authentification biométrique",
    setUpAuthenticationDescription: "Utilisez la biométrie pour vous authentifier",
    skip: "Passer",
    unlock: "Déverrouiller",
    usePin: "Utiliser le code PIN",
  },
  PeopleScreen: {
    title: "Personnes",
    copy: "Copier",
    noContactsTitle: "Aucun contact trouvé",
    noContactsYet:
      "Envoyez ou recevez un paiement avec un nom d'utilisateur et vos contacts s'ajouteront automatiquement ici",
    noMatchingContacts: "Aucun contact ne correspond à votre recherche.",
    allContacts: "Tous les contacts",
    viewAllContacts: "Voir tous les contacts",
    frequentContacts: "Contacts fréquents",
  },
  ContactDetailsScreen: {
    title: "Transactions avec {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Convertir",
    percentageToConvert: "% à convertir",
  },
  ConversionConfirmationScreen: {
    title: "Vérifier la conversion",
    youreConverting: "Vous convertissez",
    receivingAccount: "Compte de réception",
  },
  ConversionSuccessScreen: {
    title: "Conversion réussie",
    message: "La conversion a réussi",
  },
  EarnScreen: {
    earnSats: "Gagnez {formattedNumber|sats}",
    earnSections,
  },
};
