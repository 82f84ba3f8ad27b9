// The quiz cards: the first answer of every card is the correct one (the quiz shuffles them for
// display), and each feedback text answers the answer at its index. Paragraphs of a lesson are
// separated by one blank line.
export const learningContent = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: What is it?",
    questions: {
      whatIsBitcoin: {
        title: "What is Bitcoin?",
        text: "Bitcoin is a form of money that exists only in digital form. You can send it to anyone in the world over the internet, directly, without a bank or payment company in the middle.\n\nBitcoin is also the name of the network that moves this money. Thousands of computers around the world keep a shared record of who owns what, and every one of them checks each payment against the same public rules.\n\nIt started in January 2009. Since then it has grown from an experiment shared among a few programmers into money used by millions of people.",
        question: "What is Bitcoin?",
        answers: [
          "Digital money that people send to each other directly",
          "A digital copy of the money held in your bank account",
          "A points programme run by a group of online shops",
        ],
        feedback: [
          "Correct! Bitcoin is money in its own right, and it moves from person to person without a bank in the middle.",
          "Not quite. A bank balance shown on a screen is a record kept by your bank. Bitcoin is a separate money with its own network and rules, and no bank issues it.",
          "Not quite. Loyalty points are issued and controlled by the companies that run them. No company issues or runs Bitcoin.",
        ],
      },
      sat: {
        title: "What is a sat?",
        text: "A sat, short for satoshi, is the smallest unit of Bitcoin. One bitcoin is made of 100,000,000 sats, just as a dollar is made of 100 cents, only far more finely divided.\n\nThe unit is named after Satoshi Nakamoto, the pseudonym of the person or group who created Bitcoin.\n\nBecause one whole bitcoin is worth a lot, everyday amounts are easier to read in sats. You never need to buy a whole bitcoin: you can own, send and receive any number of sats, even just one.",
        question: "How many sats make up one bitcoin?",
        answers: ["100 million", "100", "1 million"],
        feedback: [
          "Correct! One bitcoin is 100,000,000 sats, which lets you use Bitcoin for very small amounts too.",
          "Not quite. That is how many cents make a dollar. A bitcoin is divided much more finely: 100 million sats.",
          "Close, but a bitcoin is divided a hundred times more finely than that: 100 million sats.",
        ],
      },
      whereBitcoinExist: {
        title: "Where does Bitcoin exist?",
        text: "Bitcoin has no coins or notes. It exists as entries in a public ledger, called the blockchain, that records every payment ever made on the network.\n\nThousands of computers, called nodes, each keep a full copy of this ledger and check every new payment against the rules. No single copy is the real one; they all agree.\n\nWhat a wallet holds is not the coins themselves but the secret keys that let you spend the bitcoin the ledger assigns to you. In a custodial wallet like this one, the service keeps those keys for you and records what you own.",
        question: "Where are bitcoins actually recorded?",
        answers: [
          "In a public ledger copied on thousands of computers around the world",
          "In the databases of the banks that sell bitcoin to their customers",
          "Inside the wallet app on the phone of each person who owns some",
        ],
        feedback: [
          "Correct! Ownership of every bitcoin is written in the blockchain, a ledger that thousands of nodes keep and check.",
          "Not quite. Banks and exchanges may keep their own records of what their customers hold, but bitcoin itself is recorded in the shared ledger that thousands of nodes keep.",
          "Not quite. A phone can hold the keys that spend bitcoin, but the bitcoin itself is recorded in the shared ledger. Losing a phone does not destroy any bitcoin.",
        ],
      },
      whoControlsBitcoin: {
        title: "Who controls Bitcoin?",
        text: "No person, company or government controls Bitcoin. Its rules are written in open-source software that anyone can read, run and check.\n\nEach node on the network enforces those rules for itself. If someone tried to create extra bitcoin or spend coins that are not theirs, the nodes would reject the attempt, however powerful that someone is.\n\nChanging the rules requires the broad agreement of the people who run the network. That makes Bitcoin slow to change, which is on purpose: money that can be changed easily can be changed against you.",
        question: "Who can change Bitcoin's rules on their own?",
        answers: [
          "No one",
          "Its creator, Satoshi Nakamoto",
          "The government of the country with the most users",
        ],
        feedback: [
          "Correct! The rules are enforced by every node, so no single party can change them alone.",
          "Not quite. Satoshi Nakamoto handed the project to others in 2010 and went silent in 2011. Even the creator could not change the rules without the agreement of the network.",
          "Not quite. Governments can make laws about how people use Bitcoin, but they cannot change the rules that the network's nodes enforce.",
        ],
      },
      copyBitcoin: {
        title: "Can Bitcoin be copied?",
        text: "Most digital things can be copied endlessly: a photo or a song can be sent to a thousand people and everyone has it. For money that would be a disaster, because you could spend the same coin twice.\n\nBitcoin solves this. Every payment is recorded in the shared ledger, and nodes reject any payment that tries to spend coins that have already been spent. The software also fixes how many new bitcoins can ever be created.\n\nSo you cannot copy a bitcoin, and nobody can print more than the rules allow.",
        question: "What stops someone from spending the same bitcoin twice?",
        answers: [
          "The network checks each payment against all earlier ones",
          "Each bitcoin carries a serial number that its issuer checks",
          "A payment company reviews and approves each payment first",
        ],
        feedback: [
          "Correct! Because every node checks the shared ledger, a coin that has been spent cannot be spent again.",
          "Not quite. Bitcoin has no issuer checking serial numbers. Thousands of independent nodes check every payment against the shared ledger.",
          "Not quite. No payment company or bank is involved. The checking is done by thousands of independent nodes that follow the same rules.",
        ],
      },
    },
  },
  WhatIsMoney: {
    title: "What is money?",
    questions: {
      moneySocialAgreement: {
        title: "Money is a social agreement",
        text: "Money is anything that people commonly accept in exchange for goods and services. Its value rests on a shared belief: you accept it because you are confident that others will accept it from you later.\n\nOver history, people have used shells, beads, salt, metal coins, paper notes and numbers in bank accounts. None of these is money by nature. Each became money because a community agreed to treat it that way.\n\nWhen that agreement weakens, for example when people lose confidence that a currency will hold its value, it stops working well as money.",
        question: "What gives money its usefulness?",
        answers: [
          "The shared confidence that others will accept it",
          "The value of the material it is made of",
          "A law that says which money must be used",
        ],
        feedback: [
          "Correct! Money works because people trust that it will be accepted again when they want to spend it.",
          "Not quite. Some monies were made of valuable materials, but paper notes and bank balances are worth little as materials and still work as money while people accept them.",
          "Not quite. Laws can require a currency for taxes and debts, but money existed long before such laws, and people abandon a legal currency when they lose confidence in it.",
        ],
      },
      coincidenceOfWants: {
        title: "Coincidence of wants",
        text: "Imagine a world without money. A baker who wants shoes has to find a shoemaker who, at the same moment, wants bread. This is called the double coincidence of wants, and it is rare.\n\nEven when two people find each other, they have to agree how many loaves a pair of shoes is worth, and big items cannot be split: half a cow is not much use to trade.\n\nMoney solves this. The baker sells bread to anyone for money, then uses that money to buy shoes from anyone. Each side only needs to want money, which everyone does.",
        question: "What problem of barter does money solve?",
        answers: [
          "Each side needing to want what the other has",
          "People not having enough goods to trade",
          "Traders not being able to meet in person",
        ],
        feedback: [
          "Correct! With money, you no longer need to find someone who both has what you want and wants what you have.",
          "Not quite. Money does not create more goods. It makes trading the goods that exist much easier.",
          "Not quite. Barter works fine face to face. The hard part is finding someone whose wants match yours at the same time.",
        ],
      },
      moneyEvolution: {
        title: "Money evolution",
        text: "Money has changed shape many times. Early communities used objects such as shells, beads and large stones. Later, metals like gold and silver took over, first as weighed pieces and then as coins.\n\nPaper notes began as receipts for metal held in safekeeping. Over time the link to metal was cut, and today most money is issued by governments and exists mostly as numbers in bank computers.\n\nEach step made money easier to carry, divide or use over long distances. Bitcoin is one of the newest steps: money created for the internet.",
        question: "How did paper money first come about?",
        answers: [
          "As receipts for metal that someone held in safekeeping",
          "As a replacement for shells once those became too common",
          "As an invention of banks in the twentieth century",
        ],
        feedback: [
          "Correct! Paper notes started as claims on gold or silver stored by merchants, goldsmiths or banks.",
          "Not quite. Metal coins replaced shells long before paper. Paper then appeared as a handy receipt for metal.",
          "Not quite. Paper money is far older than that: it first appeared in China more than a thousand years ago.",
        ],
      },
      whyStonesShellGold: {
        title: "Why stones, shells and gold?",
        text: "Why did people once use stones, shells and gold as money? Because each of them was hard to get.\n\nMoney only keeps its value if it cannot be produced easily. A shell found on every beach is worthless as money, but a rare shell that has to be gathered far away, or a huge stone quarried on another island and carried home by canoe, can keep its value for generations.\n\nGold won out over most other monies because it is very rare, does not rust or decay, and no one has found a way to produce much more of it quickly.",
        question: "What did shells, stones and gold have in common as money?",
        answers: [
          "They were hard to find or produce",
          "They were beautiful and pleasant to wear",
          "They were chosen and guaranteed by a ruler",
        ],
        feedback: [
          "Correct! Being costly to produce is what let these items hold their value as money.",
          "Not quite. Plenty of beautiful things never became money. What mattered was that no one could make more of them cheaply.",
          "Not quite. Most early monies arose from trade among ordinary people long before any ruler declared them money.",
        ],
      },
      moneyIsImportant: {
        title: "Money is important",
        text: "Money is one of humanity's most useful tools. It lets people trade with strangers, save the fruits of their work for later and compare the value of very different things with one number.\n\nBecause of this, money connects almost every part of life: the wages you earn, the food you buy, the home you rent and the savings you set aside.\n\nThat is also why the quality of money matters. If your money steadily loses value, your savings shrink even though you did nothing wrong. Good money protects the work you put into earning it.",
        question: "Why does the quality of money matter to ordinary people?",
        answers: [
          "Because money that loses value shrinks their savings over time",
          "Because better money always pays a higher interest rate",
          "Because poor money can only be spent inside one country",
        ],
        feedback: [
          "Correct! Money stores the value of your work; if it loses value, so does the work you saved.",
          "Not quite. Interest rates are set by lenders and central banks, not by the quality of money. What matters is whether money holds its value.",
          "Not quite. The problem with poor money is not where it can be spent but that it loses value, shrinking people's savings.",
        ],
      },
      moneyImportantGovernement: {
        title: "Why money matters to governments",
        text: "Governments care about money because it is a source of power. They collect taxes in it, pay their employees and suppliers in it, and borrow in it.\n\nA government that controls its own currency, through its central bank, can also create new money. This lets it spend more than it collects in taxes, but the new money usually makes every unit already in circulation worth a little less.\n\nFor this reason, control over money is a political question as much as an economic one. Those who decide how much money exists have influence over everyone who uses it.",
        question: "What can a government do when it controls the supply of its currency?",
        answers: [
          "Create new money to pay for its spending",
          "Guarantee that prices never rise",
          "Make its citizens' savings grow automatically",
        ],
        feedback: [
          "Correct! A government that controls its currency can create money, which tends to reduce the value of the money people already hold.",
          "Not quite. Controlling the money supply does not freeze prices. Creating a lot of new money usually pushes prices up.",
          "Not quite. Creating more money does not make existing savings grow. It tends to make each unit of savings buy less.",
        ],
      },
    },
  },
  HowDoesMoneyWork: {
    title: "How does money work?",
    questions: {
      WhatIsFiat: {
        title: "What is fiat money?",
        text: 'Fiat money is money that a government declares to be legal tender. The word comes from Latin and means "let it be done": the money is valuable because the state says so, not because it can be exchanged for gold or anything else.\n\nAlmost every national currency today is fiat money. It is issued by a central bank, and its supply is decided by that bank and by the commercial banks that create money when they lend.\n\nFiat money works as long as people trust the institutions behind it to manage it responsibly.',
        question: "What backs a fiat currency?",
        answers: [
          "The authority of its issuer and people's trust in it",
          "A fixed amount of gold kept in the central bank's vaults",
          "The value of the country's natural resources",
        ],
        feedback: [
          "Correct! Fiat money is not redeemable for any commodity; its value rests on law and trust.",
          "Not quite. That describes a gold standard. Major currencies stopped being exchangeable for gold in the twentieth century.",
          "Not quite. No fiat currency can be exchanged for a share of a country's oil, land or minerals. It is backed only by the issuer's authority and people's trust.",
        ],
      },
      whyCareAboutFiatMoney: {
        title: "Why care about fiat money?",
        text: "You earn, save and spend fiat money every day, so the way it works affects you directly.\n\nThe people who run a fiat currency can change how much of it exists. When the supply grows faster than the goods and services in the economy, prices tend to rise. This is inflation, and it means each unit of your money buys a little less every year.\n\nUnderstanding this helps you make better decisions: where to keep your savings, why prices change, and why some people look for money that no one can create at will.",
        question: "What happens to your savings when prices rise year after year?",
        answers: [
          "They can buy less than before",
          "They grow to keep up with prices",
          "Nothing changes as long as the amount stays the same",
        ],
        feedback: [
          "Correct! Inflation reduces purchasing power: the same amount of money buys fewer things.",
          "Not quite. Money in a drawer or a low-interest account does not grow with prices. It loses purchasing power.",
          "Not quite. The number on your account may stay the same, but if prices rise, that number buys less.",
        ],
      },
      GovernementCanPrintMoney: {
        title: "Governments can print money",
        text: "A government with its own fiat currency can create more of it. Today this is rarely done with printing presses: most new money is created electronically, by the central bank buying government debt or other assets, or by commercial banks when they make loans.\n\nNew money lets a government pay for wars, rescues of failing banks or other spending without raising taxes openly. But the cost does not disappear. As more money chases the same goods, prices rise, and everyone who holds the currency pays through lost purchasing power.\n\nSome economists call this a hidden tax.",
        question: "Why is creating new money sometimes called a hidden tax?",
        answers: [
          "It lowers the value of money people hold, with no vote",
          "Its cost is hidden inside the interest rates on bank loans",
          "It is charged only to people who pay income tax",
        ],
        feedback: [
          "Correct! Holders of the currency lose purchasing power, much as if part of their savings had been taxed away.",
          "Not quite. The cost of new money shows up in rising prices, which lower the value of the money people already hold.",
          "Not quite. Everyone who holds or earns the currency is affected, whether or not they pay income tax, and those with the least often feel it most.",
        ],
      },
      FiatLosesValueOverTime: {
        title: "Fiat loses value over time",
        text: "History shows that fiat currencies tend to lose value over time. The US dollar, for example, has lost more than 95% of its purchasing power since the early twentieth century: an item that cost one dollar then costs over thirty dollars now.\n\nMany central banks even aim for steady inflation, often around 2% a year. That sounds small, but it adds up: at 2% a year, prices double in about 35 years.\n\nIn extreme cases, when a government creates money far too fast, prices can rise so quickly that money becomes almost worthless within months. This is called hyperinflation.",
        question: "Roughly how long does it take prices to double at 2% inflation a year?",
        answers: ["About 35 years", "About 100 years", "They never double at such a low rate"],
        feedback: [
          "Correct! Small yearly price rises compound: at 2% a year, prices roughly double in 35 years.",
          "Not quite. Inflation compounds like interest, so prices double much sooner: after about 35 years.",
          "Not quite. Any steady inflation compounds over time. At 2% a year, prices double in about 35 years.",
        ],
      },
      OtherIssues: {
        title: "Other issues",
        text: "Inflation is not the only problem with today's money. Digital fiat money lives in accounts at banks and payment companies, and those intermediaries can freeze accounts, block payments or report them to authorities.\n\nSending money across borders is often slow and expensive, with fees taking a large share of small transfers. Some countries limit how much money people can move abroad.\n\nAnd around 1.4 billion adults worldwide have no bank account at all, which shuts them out of saving safely, borrowing and many online services.",
        question: "Which of these is a problem with the current money system?",
        answers: [
          "Intermediaries can block or freeze payments",
          "Cash payments are always slower than card payments",
          "Bank balances cannot exceed a limit set by law",
        ],
        feedback: [
          "Correct! Because digital money passes through intermediaries, they can stop payments or freeze accounts.",
          "Not quite. Cash is often quicker than a card at the till. The real problems lie elsewhere, such as intermediaries who control payments.",
          "Not quite. Bank accounts have no such general limit. The problems are control, fees, and access for the people without an account.",
        ],
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Why is it special?",
    questions: {
      LimitedSupply: {
        title: "Limited supply",
        text: "There will never be more than 21 million bitcoins. This limit is written into the rules that every node enforces, and no one can change it on their own.\n\nNew bitcoins enter circulation on a fixed schedule, as a reward to the miners who secure the network. That reward is cut in half roughly every four years, so new supply keeps shrinking until it stops around the year 2140.\n\nBecause no one can create more, a rise in demand cannot be met by printing more coins. This is very different from fiat money, whose supply can grow without limit.",
        question: "What is the maximum number of bitcoins that can ever exist?",
        answers: ["21 million", "There is no maximum", "100 million"],
        feedback: [
          "Correct! The supply is capped at 21 million bitcoins, and the network rejects anything that would exceed it.",
          "Not quite. Unlike fiat money, Bitcoin has a hard cap of 21 million coins.",
          "Not quite. 100 million is the number of sats in one bitcoin. The total supply is capped at 21 million bitcoins.",
        ],
      },
      Decentralized: {
        title: "Decentralized",
        text: "Bitcoin is decentralized: there is no head office, no central server and no single point of failure. The network is made of many thousands of nodes run by individuals, companies and communities in almost every country.\n\nEach node keeps its own copy of the ledger and checks every payment. If some nodes go offline, the rest carry on. If a government shuts down the nodes in one country, the network keeps running elsewhere.\n\nDecentralization is what makes Bitcoin hard to stop, hard to censor and hard to change against the will of its users.",
        question: "What happens to Bitcoin if some of its nodes are shut down?",
        answers: [
          "The remaining nodes keep the network running",
          "The whole network stops until they come back",
          "The bitcoins recorded on those nodes are lost",
        ],
        feedback: [
          "Correct! With no central point of failure, the network keeps working as long as some nodes are running.",
          "Not quite. No single node is essential. The others carry on without them.",
          "Not quite. Every node holds a full copy of the ledger, so no bitcoin depends on any one node.",
        ],
      },
      NoCounterfeitMoney: {
        title: "No counterfeit money",
        text: "Counterfeiting has plagued money for as long as it has existed: clipped coins, fake notes and forged cheques.\n\nBitcoin cannot be counterfeited. Every node checks each payment against the full history of the ledger: the coins spent must exist, must not have been spent before, and must be signed by their owner's secret key. A fake coin simply fails these checks and is rejected.\n\nAnyone can run this verification themselves, for free, without trusting a bank or an expert to tell them the money is real.",
        question: "Why can't fake bitcoins be created?",
        answers: [
          "Every node checks each payment against the rules",
          "A central authority keeps a list of every genuine coin",
          "Forgers are tracked down and punished by the police",
        ],
        feedback: [
          "Correct! Verification by every node means a counterfeit coin never gets accepted in the first place.",
          "Not quite. There is no central authority. Every node keeps its own copy of the ledger and rejects payments that break the rules.",
          "Not quite. Bitcoin does not rely on the police to catch forgers. Fake coins are rejected automatically by the network.",
        ],
      },
      HighlyDivisible: {
        title: "Highly divisible",
        text: "Good money has to work for large and small amounts alike. Bitcoin is highly divisible: each bitcoin splits into 100 million sats, so you can pay a large sum or the price of a coffee with the same money.\n\nOn the Lightning Network, payments can even be counted in thousandths of a sat, which makes very small payments practical.\n\nDivisibility also means the 21 million limit is not a problem. As bitcoin's value grows, people can simply use smaller fractions of it.",
        question: "How much bitcoin is one sat?",
        answers: ["0.00000001 BTC", "It changes with the price of bitcoin", "0.01 BTC"],
        feedback: [
          "Correct! A bitcoin splits into 100 million sats, so one sat is 0.00000001 BTC, and even tiny amounts can be paid in sats.",
          "Not quite. The price changes what a sat is worth in dollars, not how much bitcoin it is: one sat is always a hundred-millionth of a bitcoin.",
          "Not quite. 0.01 BTC is a million sats, a hundredth of a bitcoin. One sat is a hundred-millionth: 0.00000001 BTC.",
        ],
      },
      securePartOne: {
        title: "Secure (part 1)",
        text: "Bitcoin's security starts with cryptography. Every owner has a private key, a secret number, and bitcoin can only be spent with a valid digital signature made with that key.\n\nThe signature proves ownership without revealing the key itself. Guessing a private key is practically impossible: there are more possible keys than there are atoms on Earth.\n\nThis means that no one can take your bitcoin without your key. It also means that whoever holds the key controls the bitcoin, so keeping it secret and safe is essential. With a custodial wallet, the service protects the keys for you.",
        question: "What is needed to spend bitcoin?",
        answers: [
          "A valid signature made with the owner's private key",
          "The password chosen when the bitcoin was first bought",
          "The owner's name and an identity document",
        ],
        feedback: [
          "Correct! Only a signature from the right private key can move bitcoin.",
          "Not quite. A password may protect an app, but the Bitcoin network itself only accepts a valid signature from the private key.",
          "Not quite. Bitcoin does not check names or documents. What counts is a valid signature from the private key.",
        ],
      },
      securePartTwo: {
        title: "Secure (part 2)",
        text: "The second layer of Bitcoin's security is the network itself. New payments are grouped into blocks, and miners compete to add each block by doing a huge amount of computing work, called proof of work.\n\nEach block is linked to the one before it. To rewrite a past payment, an attacker would have to redo the work for that block and every block after it, faster than the rest of the network combined. The cost in hardware and energy makes this practically impossible.\n\nThat is why a payment buried under several blocks is considered final.",
        question: "What makes changing an old Bitcoin payment so hard?",
        answers: [
          "Redoing the work of every later block, faster than everyone else",
          "Old payments are kept in a locked archive that no one can open",
          "Changing a payment needs a vote of all Bitcoin users",
        ],
        feedback: [
          "Correct! Proof of work makes rewriting history enormously expensive, and more so with every new block.",
          "Not quite. The ledger is public and copied on thousands of nodes. What protects it is the work that secures every block.",
          "Not quite. There is no vote on single payments. The protection is technical: the cost of redoing the work.",
        ],
      },
    },
  },
  TheOriginsOfMoney: {
    title: "The origins of money",
    questions: {
      originsOfMoney: {
        title: "Origins of money",
        text: "No one invented money on a particular day. It emerged gradually, as people discovered that some goods were easier to trade than others.\n\nA farmer who wanted to trade found it easier to first swap his grain for something that many people wanted, such as salt, cattle or metal, and then trade that for what he actually needed. The more people accepted a good in this way, the more useful it became for trade, and the more people accepted it.\n\nOver time, the goods that were most widely accepted became money.",
        question: "How did money first come about?",
        answers: [
          "It emerged gradually, as traders favoured the easiest goods to exchange",
          "A king invented it and ordered his subjects to use it in trade",
          "Merchants met and agreed on a common currency for their markets",
        ],
        feedback: [
          "Correct! Money grew out of everyday trade, one exchange at a time.",
          "Not quite. Rulers later minted coins and passed laws about money, but money itself existed long before any ruler declared it.",
          "Not quite. There was no meeting. Money emerged from countless individual choices about what was easiest to trade.",
        ],
      },
      primitiveMoney: {
        title: "Primitive money",
        text: "Long before coins, people used collectible objects as money: shells, beads, teeth, carved stones and feathers. Anthropologists call these primitive money.\n\nThey had something in common: they were rare, took effort to make or gather, and were durable enough to keep for years. People used them to pay a bride price, settle disputes, seal alliances and pass wealth on to their children.\n\nMany of these monies failed when outsiders found a cheap way to produce them. When Europeans brought glass beads by the shipload to West Africa, beads that had long served as money there lost much of their value.",
        question: "What usually ended a primitive money?",
        answers: [
          "Someone found a cheap way to make much more of it",
          "Its objects wore out and broke after a few years",
          "A law banned it in favour of coins",
        ],
        feedback: [
          "Correct! When supply can be expanded cheaply, the money loses value and those who hold it become poorer.",
          "Not quite. Primitive monies were chosen partly because they lasted. They failed when outsiders could produce them cheaply and in large numbers.",
          "Not quite. Most primitive monies were not banned. They lost value when new supply flooded in.",
        ],
      },
      anticipatingDemand: {
        title: "Anticipating demand",
        text: "Why would anyone accept a shell in exchange for food? Because they expected someone else to want the shell later.\n\nPeople collected durable, rare objects not only for their own use but because they anticipated that others would value them in the future. A good that you expect to be in demand tomorrow is worth holding today, even if you have no use for it yourself.\n\nThis expectation is self-reinforcing: the more people hold a good in anticipation of future demand, the more in demand it becomes. This is how a collectible begins its path to becoming money.",
        question: "Why did people accept objects they had no direct use for?",
        answers: [
          "They expected others to want those objects later",
          "They needed those objects to pay taxes to their chief",
          "They could always swap them back for food at a fixed rate",
        ],
        feedback: [
          "Correct! Expecting future demand is what makes a good worth holding as a store of value.",
          "Not quite. Taxes paid in money came much later. Early collectibles were accepted because people expected others to want them.",
          "Not quite. No one guaranteed a fixed rate. People accepted these objects because they expected others to value them later.",
        ],
      },
      gameTheoryEquilibrium: {
        title: "Game theory equilibrium",
        text: "Game theory studies how people choose when the outcome depends on what others choose. Money is a good example.\n\nA money is most useful when everyone else uses the same one. If your village uses shells and you hold cattle, you have to trade at a disadvantage. So each person has a reason to choose the money that others are choosing. Once most people have settled on one money, no one gains by switching alone.\n\nGame theorists call such a stable state an equilibrium. It explains why monies are slow to change, and why, when change comes, it can be sudden.",
        question: "Why does everyone tend to settle on the same money?",
        answers: [
          "A money is more useful the more other people use it",
          "The first money a group uses can never be replaced",
          "People pick the money whose objects are most beautiful",
        ],
        feedback: [
          "Correct! The value of using a money grows with the number of its users, so people converge on one.",
          "Not quite. Monies have been replaced many times. People settle on one because it is more useful when others use it too.",
          "Not quite. The choice is not random. Each person has a clear reason to use what others already use.",
        ],
      },
      singleStoreOfValue: {
        title: "Single store of value",
        text: "Because a money grows more useful as more people use it, markets tend to settle on one main money, or a very few, rather than many.\n\nHolding savings in a good that few others accept is costly: you may have to sell it at a discount when you need to trade. So savers move towards the good with the largest, most liquid market. This draws in more savers, and the lead grows.\n\nIn the past, this pull led societies away from many local monies towards gold. Some argue that the same force will, over time, favour one digital money over its many imitators.",
        question: "Why do markets tend to favour a single store of value?",
        answers: [
          "Savers move to the largest market, so its lead grows",
          "Governments forbid people from saving in more than one good",
          "Only one good at a time can be durable and scarce",
        ],
        feedback: [
          "Correct! Liquidity attracts savers and savers create liquidity, so one good tends to pull ahead.",
          "Not quite. This pull happens in free markets, with no law required. It comes from the benefits of using what others use.",
          "Not quite. Many goods are durable and scarce. But savers gain most from the one with the largest market, so they tend to converge on it.",
        ],
      },
    },
  },
  AttributesOfAGoodStoreOfValue: {
    title: "Attributes of a good store of value",
    questions: {
      whatIsGoodSOV: {
        title: "What makes a good store of value?",
        text: "A store of value is something that lets you keep the value of your work for later. Food rots, tools wear out and fashions change, so people look for things that hold their value over time.\n\nNot every good is equally suited to this. Over history, the best stores of value have shared a set of properties: they last, they are easy to move, each unit is like any other, they are easy to check, easy to divide, hard to produce, and they are trusted because they have proven themselves.\n\nThe next cards look at each of these properties and how Bitcoin measures up.",
        question: "What is the main job of a store of value?",
        answers: [
          "To keep the value of today's work for the future",
          "To be spent quickly, before its price changes",
          "To pay interest to the person who holds it",
        ],
        feedback: [
          "Correct! A store of value carries purchasing power from the present into the future.",
          "Not quite. Spending is the job of a medium of exchange. A store of value is held to keep value for later.",
          "Not quite. Paying interest is what a loan or a bond does. A store of value simply keeps value over time.",
        ],
      },
      durability: {
        title: "Durability",
        text: "A good store of value has to last. Grain spoils, cattle die and paper can burn. Gold has been prized for thousands of years partly because it does not rust or decay.\n\nBitcoin has no physical form, so it cannot rot or wear out. It exists as long as the ledger exists, and the ledger is copied on thousands of computers across the world. Losing one copy, or many, does not destroy any bitcoin.\n\nWhat can be lost is access: if the private key to some bitcoin is lost, no one can spend those coins again.",
        question: "Why is Bitcoin considered durable?",
        answers: [
          "Its ledger is copied across thousands of computers",
          "Its value is guaranteed never to fall",
          "It is stored in a single very secure building",
        ],
        feedback: [
          "Correct! With so many copies of the ledger, bitcoin does not decay and cannot be destroyed in one place.",
          "Not quite. Nothing guarantees Bitcoin's value, which can and does fall. Durability is about not decaying or being destroyed.",
          "Not quite. A single building would be a single point of failure. Bitcoin's ledger is copied across the world.",
        ],
      },
      portability: {
        title: "Portability",
        text: "Money should be easy to carry and to move. Cattle are hard to bring to market, and moving large amounts of gold across the world is slow, costly and risky.\n\nBitcoin is extremely portable. Any amount, from one sat to millions of bitcoins, can be sent anywhere on Earth in minutes, and over the Lightning Network in seconds. Crossing a border with bitcoin requires nothing more than remembering a set of words that restores a wallet's keys.\n\nGold's weakness in portability is one reason why people began using paper claims on gold, which brought risks of their own.",
        question: "How does Bitcoin compare with gold in portability?",
        answers: [
          "Bitcoin can be moved anywhere in the world quickly, in any amount",
          "Gold is easier, since it can be carried in a pocket",
          "They are the same, since both must be moved through banks",
        ],
        feedback: [
          "Correct! Bitcoin moves over the internet, whatever the amount and whatever the distance.",
          "Not quite. A little gold fits in a pocket, but large amounts are heavy and costly to move. Bitcoin moves in any amount over the internet.",
          "Not quite. Bitcoin needs no bank to move. It is sent directly over the internet.",
        ],
      },
      fungibility: {
        title: "Fungibility",
        text: "A money is fungible when each unit is interchangeable with any other unit of the same value. One dollar note is as good as another; one gram of pure gold is as good as another.\n\nFungibility matters because it makes money simple to use. If some units were worth more than others, every payment would require checking which units you were receiving.\n\nEach bitcoin follows the same rules and is worth the same as any other. However, because the ledger is public, the history of coins can be traced, and some businesses may treat coins with a particular history differently. That is why privacy is important for fungibility.",
        question: "What does it mean that money is fungible?",
        answers: [
          "Each unit can be swapped for any other of the same value",
          "The money can be exchanged for any good in a shop",
          "The money grows in value over time",
        ],
        feedback: [
          "Correct! Fungible money has interchangeable units, so no one needs to check which unit they receive.",
          "Not quite. That is being accepted as a medium of exchange. Fungibility means each unit is as good as any other.",
          "Not quite. That is appreciation. Fungibility is about units being interchangeable.",
        ],
      },
      verifiability: {
        title: "Verifiability",
        text: "When you accept money, you need to know it is real. Gold has to be weighed and tested, and fake notes are a constant problem for shops and banks.\n\nBitcoin is easy to verify. Anyone running a node can check, with certainty, that a payment follows the rules and that the coins are real and have not been spent before. This takes seconds, costs almost nothing and requires no expert.\n\nThis makes Bitcoin one of the most easily verifiable forms of money ever created.",
        question: "How is a bitcoin payment verified?",
        answers: [
          "A node checks it against the rules and the shared ledger",
          "An expert weighs and tests it in a laboratory",
          "A bank confirms it by calling the sender",
        ],
        feedback: [
          "Correct! Verification is automatic and open to anyone who runs a node.",
          "Not quite. That is how gold is tested. Bitcoin is verified by software, in seconds.",
          "Not quite. No bank is needed. Nodes check Bitcoin payments automatically, so no one has to trust the sender.",
        ],
      },
      divisibility: {
        title: "Divisibility",
        text: "Money needs to work for both small and large purchases. A cow cannot be split to pay for a loaf of bread, while gold can be cut, but only with effort, and tiny pieces are easy to lose.\n\nBitcoin is divisible to eight decimal places: one bitcoin is 100 million sats. On the Lightning Network, amounts can be even smaller, down to thousandths of a sat.\n\nThis means Bitcoin can pay for anything from a house to a single online article, and it can keep doing so however much each bitcoin becomes worth.",
        question: "Into how many decimal places can one bitcoin be divided on the main network?",
        answers: ["Eight", "Two", "Twelve"],
        feedback: [
          "Correct! Eight decimal places give 100 million sats per bitcoin.",
          "Not quite. Two decimal places is what most fiat currencies use, as in cents. Bitcoin goes to eight.",
          "Not quite. Eight decimal places is the limit on the main network, giving 100 million sats per bitcoin. Lightning can count smaller amounts.",
        ],
      },
      scarce: {
        title: "Scarce",
        text: "A store of value must be scarce: hard to produce in large amounts. If anyone could make more of it cheaply, its value would be diluted.\n\nGold is scarce because it is rare in the Earth's crust and costly to mine. Even so, miners add around 1.5 to 2% to the gold supply every year, and a new discovery or technology could increase that.\n\nBitcoin is the first good whose supply is absolutely fixed: 21 million coins, released on a known schedule. No new discovery, technology or price rise can produce more.",
        question: "How is Bitcoin's scarcity different from gold's?",
        answers: [
          "Bitcoin's total supply is fixed and known in advance",
          "Gold's supply is fixed, while Bitcoin's keeps growing forever",
          "Bitcoin is scarce only because few people use it",
        ],
        feedback: [
          "Correct! Bitcoin's supply follows rules that no one can change, unlike gold's, which grows with mining.",
          "Not quite. It is the other way round: gold's supply grows every year with mining, while Bitcoin's total is capped at 21 million.",
          "Not quite. Bitcoin's scarcity does not depend on how many people use it. The 21 million limit holds either way.",
        ],
      },
      establishedHistory: {
        title: "Established history",
        text: "People trust a store of value more when it has proven itself over time. Gold has a history of thousands of years; each generation saw it hold value and passed that trust on to the next.\n\nBitcoin is young by comparison. It began in 2009 and has been running ever since, with the network almost always available and its rules unbroken.\n\nEvery year that it keeps working adds to its track record, and with it to people's trust. Its price has been volatile along the way, and its history is still being written.",
        question: "Why does a long history matter for a store of value?",
        answers: [
          "Each year it holds up gives people more reason to trust it",
          "Older assets always rise faster in price",
          "A long history guarantees that its price will be stable",
        ],
        feedback: [
          "Correct! A record of reliability is earned slowly, year by year.",
          "Not quite. Age says nothing about price growth. What a long history gives is a record of holding value, and with it trust.",
          "Not quite. History guarantees nothing. It builds trust, one year at a time.",
        ],
      },
      censorshipResistance: {
        title: "Censorship resistance",
        text: "A payment is censored when a third party stops it from happening: a bank refuses a transfer, a payment company closes an account, or a government freezes funds.\n\nBitcoin is censorship resistant. Payments are broadcast to a network of thousands of independent nodes and miners across the world. As long as a payment follows the rules and pays a fee, some miner will include it in a block, whoever sent it.\n\nThis protects people living under oppressive regimes, as well as anyone whose account could be closed without warning. When you use a custodial service, though, that service can still decide which of your payments it carries out.",
        question: "Why is it hard to block a valid Bitcoin payment?",
        answers: [
          "Independent miners everywhere will include it, whoever sent it",
          "Bitcoin payments are hidden from everyone but the receiver",
          "Governments have agreed never to block Bitcoin payments",
        ],
        feedback: [
          "Correct! With no central gatekeeper, no one can reliably stop a valid payment.",
          "Not quite. Payments are public on the ledger. What protects them is that no single party decides which are allowed.",
          "Not quite. No such agreement exists. Payments are hard to block because no single party decides which are allowed.",
        ],
      },
    },
  },
  TheEvolutionOfMoneyI: {
    title: "The evolution of money (part 1)",
    questions: {
      evolutionMoney: {
        title: "The evolution of money",
        text: "A good does not become money overnight. Economists describe a path of four stages that monies have tended to follow.\n\nFirst, a good is a collectible, valued for its rarity or beauty. Then it becomes a store of value, as people hold it to keep wealth over time. Next it becomes a medium of exchange, used widely to pay for things. Finally it becomes a unit of account, the measure in which prices are written.\n\nEach stage builds on the one before: people only use a good to pay once enough of them hold it, and only price things in it once enough of them pay with it.",
        question: "In what order does a good usually become money?",
        answers: [
          "Collectible, store of value, medium of exchange, unit of account",
          "Unit of account, medium of exchange, store of value, collectible",
          "Medium of exchange, collectible, unit of account, store of value",
        ],
        feedback: [
          "Correct! Each stage rests on the one before it, ending with prices being set in the good.",
          "Not quite. That is the path backwards. Pricing things in a good comes last, once it is widely used to pay.",
          "Not quite. People usually collect and save a good before they start paying with it, and pricing in it comes last.",
        ],
      },
      collectible: {
        title: "Collectible",
        text: "Most monies started life as collectibles: objects prized for being rare, beautiful or hard to obtain, such as special shells, beads or precious metals.\n\nAt this stage, people want the good for its own sake, or as a sign of status. Its value rests on the taste of a group of enthusiasts, and its price can swing widely as new people discover it.\n\nBitcoin went through a similar stage in its first years, when it was mostly held by a small community of programmers and enthusiasts who valued it for its novel design.",
        question: "What characterizes a good in the collectible stage?",
        answers: [
          "A small group values it for its rarity",
          "Everyone uses it to pay their everyday bills",
          "All prices in the economy are written in it",
        ],
        feedback: [
          "Correct! Collectibles are valued by enthusiasts before the wider world takes them up.",
          "Not quite. Wide use for payments comes later, at the medium of exchange stage.",
          "Not quite. Pricing in a good is the last stage, the unit of account.",
        ],
      },
      storeOfValue: {
        title: "Store of value",
        text: "In the second stage, people start to hold the good not because they like it but because they expect it to keep, or increase, its value. It becomes a way to save.\n\nDemand at this stage can rise quickly, and with it the price, as more people decide to keep part of their wealth in the good. Because that price is still finding its level, it tends to be volatile.\n\nMany people today hold bitcoin mainly as a long-term savings asset, which suggests it is at least partly in this stage.",
        question: "Why do people hold a good in the store of value stage?",
        answers: [
          "To keep their wealth over time",
          "To pay for their daily shopping",
          "Because the government requires it",
        ],
        feedback: [
          "Correct! At this stage the good is held as savings, to carry value into the future.",
          "Not quite. Everyday spending is the next stage, medium of exchange.",
          "Not quite. This stage is driven by people's free choice to save in the good.",
        ],
      },
      mediumOfExchange: {
        title: "Medium of exchange",
        text: "Once many people hold a good as a store of value, it becomes easy to pay with it: sellers know they can keep it or pass it on. The good becomes a medium of exchange.\n\nA medium of exchange solves the coincidence of wants problem, since everyone will take it in trade. The more people accept it, the more useful it becomes, and the more stable its value tends to become as its market deepens.\n\nBitcoin is used as a medium of exchange by a growing number of people and merchants, especially over the Lightning Network, which makes small payments fast and cheap.",
        question: "What lets a good become a widely used medium of exchange?",
        answers: [
          "Enough people already hold it and will accept it",
          "A bank chooses it for its customers",
          "It has been declared the official currency",
        ],
        feedback: [
          "Correct! A good is easy to pay with once many people are willing to hold it.",
          "Not quite. Media of exchange emerge from people's choices, not from one bank's decision.",
          "Not quite. A declaration can help, but a good becomes a medium of exchange when enough people hold it and will accept it.",
        ],
      },
      unitOfAccount: {
        title: "Unit of account",
        text: "The last stage is the unit of account: the good becomes the measure in which prices, wages, debts and accounts are written.\n\nA unit of account lets people compare the value of very different things with one number. For that to work well, the unit's value needs to be fairly stable, and the good has to be so widely used that people think in it naturally.\n\nToday most prices are written in fiat currencies. Only a few places and communities price goods directly in bitcoin or sats, which shows that Bitcoin has not yet reached this stage widely.",
        question: "What does it mean for money to be a unit of account?",
        answers: [
          "Prices and debts are measured in it",
          "It is kept in a bank account",
          "It is the money people save for the long term",
        ],
        feedback: [
          "Correct! A unit of account is the yardstick in which value is measured.",
          "Not quite. Being held in a bank account is not the point. A unit of account is what prices are written in.",
          "Not quite. That describes a store of value. A unit of account is what prices are written in.",
        ],
      },
      partlyMonetized: {
        title: "Partly monetized",
        text: "A good can be money in some ways and not others. Economists say it is partly monetized when it serves some of money's functions but not all of them.\n\nGold today is a good example: central banks and savers hold it as a store of value, but few people use it to buy groceries or see prices in grams of gold.\n\nBitcoin is also partly monetized. Millions of people save in it and many use it for payments, but most of the world still measures prices in fiat currencies. Its journey along the stages of money is still under way.",
        question: "What does it mean that Bitcoin is partly monetized?",
        answers: [
          "It serves some of money's functions, but not yet all",
          "Only part of its supply has been created so far",
          "It can be used legally only in some countries",
        ],
        feedback: [
          "Correct! Bitcoin works as savings and for payments, but is not yet a common unit of account.",
          "Not quite. It is true that not all bitcoin has been mined, but that is not what partly monetized means.",
          "Not quite. Bitcoin works across borders. Being partly monetized is about which functions of money it serves.",
        ],
      },
      monetizationStage: {
        title: "Monetization stage",
        text: "Where is Bitcoin on the path to becoming money? Most observers place it somewhere between a store of value and a medium of exchange.\n\nAs more people save in bitcoin, it becomes easier to pay with. As more people pay with it, the need to convert it to fiat shrinks. And as its market grows, its price swings tend to shrink relative to its size, making it more practical for pricing things.\n\nNo one can say whether or how quickly Bitcoin will complete the journey. But it helps to see that its volatility is typical of a young money still being adopted.",
        question: "Where do most observers place Bitcoin on the path to becoming money?",
        answers: [
          "Between a store of value and a medium of exchange",
          "Already the world's main unit of account",
          "It has not yet started the journey",
        ],
        feedback: [
          "Correct! Bitcoin is widely saved and increasingly used for payments, but not yet widely used to price things.",
          "Not quite. Most prices are still written in fiat currencies.",
          "Not quite. Bitcoin is already held as savings and used for payments by millions of people.",
        ],
      },
    },
  },
  TheEvolutionOfMoneyII: {
    title: "The evolution of money (part 2)",
    questions: {
      notFromGovernment: {
        title: "Not from government",
        text: "A common belief is that money is something governments create. History shows otherwise: money came first, and governments later took control of it.\n\nThe Austrian economist Carl Menger argued in the nineteenth century that money emerges from the market, as traders gradually favour the goods easiest to exchange. Shells, cattle, salt and metals all served as money before any state declared them so.\n\nGovernments later minted coins, set legal standards and eventually issued fiat currencies. But the original source of money was voluntary trade, which is also how Bitcoin spread: people chose to use it.",
        question: "According to Carl Menger, where does money come from?",
        answers: [
          "From the market, as traders favour the goods easiest to trade",
          "From a law passed by the government of the day",
          "From the first bankers, who issued it to merchants",
        ],
        feedback: [
          "Correct! Money arose from the choices of traders, long before states took charge of it.",
          "Not quite. Laws came later. Money emerged from trade itself.",
          "Not quite. Money existed long before any bank. Banks grew up around money, not the other way round.",
        ],
      },
      primaryFunction: {
        title: "Primary function",
        text: "Money is usually said to have three functions: a medium of exchange, a store of value and a unit of account. But they are not equal.\n\nEconomists such as Carl Menger and Ludwig von Mises saw the medium of exchange as money's defining function: money is whatever people commonly accept in exchange. The other two follow from it. People hold money because they want to be able to spend it later, and they price goods in the thing everyone exchanges.\n\nThis is why a money's success depends on how readily people accept it in trade.",
        question: "Which function is often seen as money's defining one?",
        answers: ["Medium of exchange", "Unit of account", "Store of value"],
        feedback: [
          "Correct! Money is, first and foremost, what people commonly accept in exchange.",
          "Not quite. Pricing things in money follows from its being widely exchanged. Menger and Mises saw the medium of exchange as the defining function.",
          "Not quite. People hold money because they want to spend it later. For Menger and Mises, being a medium of exchange is the defining function.",
        ],
      },
      monetaryMetals: {
        title: "Monetary metals",
        text: "For thousands of years, metals were the leading form of money. They are durable, can be melted down and divided, and each piece of a pure metal is like any other.\n\nCopper and bronze served for small everyday payments, silver for medium ones, and gold for large sums and savings. Coins stamped by rulers made metals easier to use, since people no longer had to weigh each piece.\n\nGold was the hardest of all: so much had been mined and kept over the centuries that new mining added only a small share each year. That made its value unusually stable over long periods.",
        question: "Why did gold become the preferred monetary metal for savings?",
        answers: [
          "Mining added little to its large existing supply",
          "It was the most common metal in the ground",
          "It was the easiest metal to mine and refine",
        ],
        feedback: [
          "Correct! Gold's supply grows slowly compared with what already exists, so its value holds up.",
          "Not quite. Gold is rare. Common metals such as iron make poor money because their supply can grow quickly.",
          "Not quite. Gold is hard to produce. If it were easy, its value would not hold.",
        ],
      },
      stockToFlow: {
        title: "Stock to flow",
        text: "The stock-to-flow ratio compares how much of a good already exists (the stock) with how much is produced each year (the flow). A higher ratio means new production barely changes the total supply.\n\nGold has a ratio of roughly 60: all the gold ever mined equals about sixty years of current production. Most other commodities have low ratios, because they are used up as fast as they are made.\n\nBitcoin's ratio rises at every halving. Since the halving of 2024, its yearly new supply is under 1% of the existing coins, giving it a ratio above gold's.",
        question: "What does a high stock-to-flow ratio tell you about a good?",
        answers: [
          "Yearly production adds little to its existing supply",
          "It is used up quickly after being produced",
          "It is produced in large amounts every year",
        ],
        feedback: [
          "Correct! A high ratio means the supply is hard to inflate, which helps the good hold its value.",
          "Not quite. Goods used up quickly have low stock-to-flow ratios.",
          "Not quite. Large yearly production relative to the stock means a low ratio.",
        ],
      },
      hardMoney: {
        title: "Hard money",
        text: "Hard money is money whose supply is hard to increase. Soft, or easy, money is money whose supply can be expanded easily.\n\nThe harder a money is, the better it holds its value, because no one can dilute it by making more. Gold was the classic hard money. Fiat currencies are soft: a central bank can create new units at almost no cost.\n\nBitcoin is the hardest money yet: its supply schedule is fixed in advance, and no amount of demand or effort can produce more than the rules allow.",
        question: "What makes a money hard?",
        answers: [
          "Its supply is difficult to increase",
          "It is made of a hard material like metal",
          "It is hard to spend, because few shops accept it",
        ],
        feedback: [
          "Correct! Hardness is about supply: the harder it is to make more, the harder the money.",
          "Not quite. Hardness refers to supply, not to the physical material. Bitcoin has no material at all.",
          "Not quite. Hardness is not about how easy money is to spend. It is about how hard it is to produce more.",
        ],
      },
    },
  },
  TheEvolutionOfMoneyIII: {
    title: "The evolution of money (part 3)",
    questions: {
      convergingOnGold: {
        title: "Converging on gold",
        text: "For centuries, many countries used both gold and silver as money. In the nineteenth century, the world converged on gold.\n\nBritain adopted a gold standard in law in 1816 and in practice from 1821. Over the following decades, as new silver discoveries made silver less scarce, country after country followed, and by the 1870s most major economies were on gold.\n\nUnder this classical gold standard, a currency was simply a name for a fixed weight of gold, and notes could be exchanged for gold on demand. It was a period of broadly stable prices and fast-growing world trade.",
        question: "Why did countries move from silver to gold in the nineteenth century?",
        answers: [
          "New silver discoveries made silver's supply grow faster",
          "Silver had become too scarce to mint enough coins",
          "Gold had become cheaper to mine than silver",
        ],
        feedback: [
          "Correct! The harder money won: as silver's supply grew faster, savers and countries moved to gold.",
          "Not quite. It was the opposite: new discoveries made silver more plentiful, so it held its value less well.",
          "Not quite. Gold has always been costlier to mine than silver. That scarcity is why it won.",
        ],
      },
      originsOfPaperMoney: {
        title: "Origins of paper money",
        text: "Carrying metal is heavy and risky, so people began to leave it with trusted keepers, such as merchants, goldsmiths and banks, in exchange for written receipts.\n\nThese receipts could be handed to others as payment, since whoever held the receipt could collect the metal. In China, merchants used paper notes more than a thousand years ago, and the state later issued its own. In Europe, banknotes spread from the seventeenth century onwards.\n\nPaper money was convenient, but it introduced a new risk: the holder had to trust that the keeper really held all the metal the receipts promised.",
        question: "What was early paper money?",
        answers: [
          "A receipt that could be exchanged for metal held by a keeper",
          "A note with value only because of the paper it was printed on",
          "A share in a trading company",
        ],
        feedback: [
          "Correct! Early notes were claims on gold or silver held in safekeeping.",
          "Not quite. The paper itself was worth little. Its value came from the metal it could be exchanged for.",
          "Not quite. A note was a claim on stored metal, not a share in a company's profits.",
        ],
      },
      fractionalReserve: {
        title: "Fractional reserve",
        text: "Goldsmiths and early bankers noticed that most depositors did not come to collect their gold at the same time. So they began issuing more receipts, or lending out more, than the gold they actually held.\n\nThis is fractional reserve banking: the bank keeps only a fraction of its deposits as reserves and lends the rest. It lets banks earn interest and expands the amount of money in circulation.\n\nThe system works as long as depositors do not all ask for their money back at once. If they do, the bank cannot pay everyone. Modern banks still work this way, with deposits mostly backed by loans rather than cash.",
        question: "What does a bank in a fractional reserve system do?",
        answers: [
          "Keeps part of its deposits as reserves and lends the rest",
          "Keeps every deposit in its vault at all times",
          "Lends only money it has borrowed from the government",
        ],
        feedback: [
          "Correct! Only a fraction is held in reserve, so deposits exceed the cash the bank actually has.",
          "Not quite. That would be full reserve banking. In a fractional system, most deposits are lent out.",
          "Not quite. Banks lend out most of their customers' deposits. That is what makes the reserve fractional.",
        ],
      },
      bankRun: {
        title: "Bank run",
        text: "A bank run happens when many depositors fear that their bank is in trouble and rush to withdraw their money at the same time.\n\nBecause a fractional reserve bank holds only part of its deposits in cash, it cannot pay everyone at once. The fear can become self-fulfilling: even a healthy bank can fail if enough people believe it will.\n\nHistory is full of bank runs, from the panics of the nineteenth century to the Great Depression and more recent failures, where depositors queued outside or, today, withdrew money online within hours. Governments now insure deposits to calm such fears, which means taxpayers and savers carry the risk.",
        question: "Why can even a healthy bank fail in a bank run?",
        answers: [
          "It holds only part of its deposits in cash",
          "Its computers cannot process so many withdrawals at once",
          "Deposit insurance stops paying out during a run",
        ],
        feedback: [
          "Correct! Fractional reserves mean there is not enough cash for all depositors at once.",
          "Not quite. The problem is not technical. The bank simply does not hold enough cash for everyone.",
          "Not quite. Deposit insurance exists to calm runs. The bank fails because it does not hold enough cash to pay everyone at once.",
        ],
      },
      modernCentralBanking: {
        title: "Modern central banking",
        text: "A central bank is the bank of a country's government and of its banks. It issues the national currency, sets the main interest rates and acts as the lender of last resort, lending to banks in trouble to prevent panics.\n\nCentral banks became common in the nineteenth and early twentieth centuries, partly in response to bank runs. The United States created its central bank in 1913.\n\nToday, central banks decide how much money is created and at what interest rate. Their decisions affect the value of everyone's money, yet the people who make them are appointed rather than elected.",
        question: "What does it mean that a central bank is the lender of last resort?",
        answers: [
          "It lends to banks in trouble when no one else will",
          "It lends to people who have been refused by every other bank",
          "It lends to the government once taxes run out",
        ],
        feedback: [
          "Correct! By lending to struggling banks, the central bank tries to stop panics from spreading.",
          "Not quite. Central banks lend to banks, not to individual customers.",
          "Not quite. The lender of last resort lends to banks in a crisis, when no one else will lend to them.",
        ],
      },
      goldBacked: {
        title: "Gold-backed money",
        text: "Under a gold standard, paper money is backed by gold: the issuer promises to exchange each note for a fixed amount of gold on demand.\n\nThis limits how much money can be created, since the issuer must hold enough gold to honour its promise. It also ties currencies together, because each one is a fixed weight of gold.\n\nThe weakness is that the promise can be broken. In times of war or crisis, governments repeatedly suspended convertibility, printed money to pay their bills, and sometimes never restored it. A backing is only as good as the trust in whoever holds the gold.",
        question: "What is the main weakness of gold-backed paper money?",
        answers: [
          "The issuer can break its promise to pay out gold",
          "Gold loses its value quickly over the years",
          "Gold-backed notes cannot be used in everyday shops",
        ],
        feedback: [
          "Correct! Paper backed by gold depends on the issuer keeping its promise, and many did not.",
          "Not quite. Gold has held its value well over long periods. The risk lies with the issuer who holds it.",
          "Not quite. Gold-backed notes were used in shops every day. The risk was the issuer breaking its promise.",
        ],
      },
      brettonWoods: {
        title: "Bretton Woods",
        text: "In 1944, near the end of the Second World War, delegates from 44 Allied nations met at Bretton Woods, in the United States, to design a new world monetary system.\n\nThey agreed that the US dollar would be convertible into gold at a fixed price of 35 dollars per ounce, for other governments and central banks, and that other currencies would be pegged to the dollar.\n\nThe system made the dollar the centre of world finance. Ordinary people could no longer redeem dollars for gold; only governments could. It lasted until 1971.",
        question: "What was the core of the Bretton Woods system?",
        answers: [
          "The dollar fixed to gold at 35 dollars an ounce, others to the dollar",
          "Every citizen could exchange their own currency for gold at any bank",
          "All member countries adopted a single world currency managed jointly",
        ],
        feedback: [
          "Correct! The dollar was tied to gold and the other currencies were tied to the dollar.",
          "Not quite. Only governments and central banks could exchange dollars for gold, not ordinary people.",
          "Not quite. Each country kept its own currency. They were pegged to the dollar.",
        ],
      },
      globalReserve: {
        title: "Global reserve",
        text: "A reserve currency is a currency that central banks and governments around the world hold in large amounts. Since Bretton Woods, the US dollar has been the main one.\n\nMuch of world trade, including oil, is priced in dollars, and many countries hold dollars to pay for imports and defend their own currencies. This gives the United States a special advantage: it can borrow cheaply and pay for imports with money it creates.\n\nThe arrangement also spreads the effects of US monetary decisions to the whole world. When the dollar's value or interest rates change, people in other countries feel it too.",
        question: "What advantage does issuing the main reserve currency give a country?",
        answers: [
          "It can borrow cheaply, as the world needs its currency",
          "It no longer needs to collect taxes from its citizens",
          "Its currency can never lose value against others",
        ],
        feedback: [
          "Correct! Strong world demand for its currency lets the issuer borrow and import on favourable terms.",
          "Not quite. Issuing a reserve currency has nothing to do with citizens paying tax.",
          "Not quite. The dollar has lost much of its purchasing power over the decades despite being the reserve currency.",
        ],
      },
    },
  },
  TheEvolutionOfMoneyIV: {
    title: "The evolution of money (part 4)",
    questions: {
      goldWindowClosing: {
        title: "Gold window closing",
        text: "By the late 1960s, the United States had created far more dollars than it had gold to back them, partly to pay for war and rising public spending. Other countries began exchanging their dollars for gold, and US gold reserves fell.\n\nOn 15 August 1971, President Richard Nixon announced that the dollar would no longer be convertible into gold, closing the gold window. It was presented as temporary.\n\nIt was never reopened. Within a few years, the world's major currencies were floating freely, backed by nothing but the governments that issued them.",
        question: "What happened when the gold window was closed in 1971?",
        answers: [
          "Governments could no longer swap dollars for gold",
          "The United States sold all its gold",
          "Private ownership of gold was banned worldwide",
        ],
        feedback: [
          "Correct! The dollar lost its last link to gold, and the world moved fully to fiat money.",
          "Not quite. The United States kept its gold. It simply stopped exchanging dollars for it.",
          "Not quite. No worldwide ban followed. Gold simply stopped being the anchor of the dollar.",
        ],
      },
      fiatEra: {
        title: "Fiat era",
        text: "Since 1971, the world has used fiat money: currencies backed by nothing but the laws and trust behind them.\n\nFreed from gold, central banks could expand the money supply whenever they judged it necessary. This gave them more tools to respond to crises, but it also removed the limit on money creation. Prices in most countries have risen many times over since then, and government and private debts have grown to record levels.\n\nSome countries have suffered severe inflation or hyperinflation in this period, wiping out the savings of millions of people.",
        question: "What changed when money was no longer tied to gold?",
        answers: [
          "Central banks could create money without any limit set by gold",
          "Money could only be created with the approval of voters",
          "Prices became stable across the world",
        ],
        feedback: [
          "Correct! Without gold as an anchor, money creation is limited only by the decisions of central banks.",
          "Not quite. Voters do not approve money creation. Without gold, only central banks' own decisions limit it.",
          "Not quite. Prices have risen a great deal since 1971.",
        ],
      },
      digitalFiat: {
        title: "Digital fiat",
        text: "Most fiat money today is not cash. It exists as numbers in databases: bank deposits, payment app balances and records in central bank systems. Cash makes up only a small part of the money in most economies.\n\nDigital fiat is convenient, but it is not digital cash. Every payment passes through banks and other intermediaries that keep the records, can see what you buy, and can delay, reverse or block payments.\n\nIt still depends entirely on trust: in your bank to keep your balance, and in the central bank to preserve the currency's value.",
        question: "How does most fiat money exist today?",
        answers: [
          "As numbers in the databases of banks",
          "As paper notes and metal coins in circulation",
          "As gold held in central bank vaults around the world",
        ],
        feedback: [
          "Correct! Most money today is digital records held by intermediaries.",
          "Not quite. Cash is only a small part of the money supply in most countries.",
          "Not quite. Fiat money has not been backed by gold since 1971.",
        ],
      },
      plasticCredit: {
        title: "Plastic credit",
        text: "In the mid-twentieth century, charge cards and then credit cards appeared, letting people pay now and settle later. By the end of the century, cards had become one of the most common ways to pay.\n\nA card payment is not a transfer of money on the spot. It is a promise: the card network and banks record the purchase, and the money is settled between them days later, minus fees of a few percent charged to the merchant.\n\nCards made spending easier, and also made borrowing easier, contributing to rising household debt.",
        question: "What happens when you pay with a credit card?",
        answers: [
          "Banks record a promise to pay and settle it between them later, for a fee",
          "Money moves instantly and finally from your account to the shop's",
          "The shop receives the money straight away and for free",
        ],
        feedback: [
          "Correct! A card payment is a credit arrangement, settled later by intermediaries who take a fee.",
          "Not quite. Nothing moves instantly or finally. The money is settled later between banks, and card payments can be reversed.",
          "Not quite. The shop is paid days later, and pays a fee on every card payment.",
        ],
      },
      doubleSpendProblem: {
        title: "Double spend problem",
        text: "Digital money faced a basic problem for decades: digital information can be copied. If money is just a file, what stops you from sending the same file to two people?\n\nThis is the double spend problem. Before Bitcoin, the only known solution was a trusted central party, such as a bank, that kept the ledger and checked that no one spent the same money twice.\n\nSeveral attempts at digital cash in the 1980s and 1990s relied on such a central party. When the company behind one failed or was shut down, the money went with it.",
        question: "What is the double spend problem?",
        answers: [
          "The risk that digital money could be copied and spent twice",
          "Being charged twice by mistake for the same purchase",
          "Having to pay both a sending and a receiving fee",
        ],
        feedback: [
          "Correct! Because digital data can be copied, digital money needs a way to stop the same unit being spent twice.",
          "Not quite. A double charge is a billing error. The double spend problem is about the same money being spent twice.",
          "Not quite. It is about copying digital money, not about fees.",
        ],
      },
      creatorsBreakthrough: {
        title: "The creator's breakthrough",
        text: "In 2008, Satoshi Nakamoto published a short paper describing Bitcoin. Its breakthrough was to solve the double spend problem without any trusted central party.\n\nThe solution combined known ideas in a new way. All payments are recorded in a shared public ledger. Nodes check every payment. And miners compete, through proof of work, to add the next block of payments, so that rewriting history would cost more than any attacker could spend.\n\nFor the first time, strangers could agree on who owns what without having to trust anyone in particular.",
        question: "What was Bitcoin's key breakthrough?",
        answers: [
          "Stopping double spending without a trusted party",
          "Inventing the first worldwide computer network",
          "Creating the first electronic bank account for savers",
        ],
        feedback: [
          "Correct! A shared ledger secured by proof of work lets strangers agree on ownership without an intermediary.",
          "Not quite. Computer networks existed long before Bitcoin.",
          "Not quite. Electronic bank accounts existed for decades before Bitcoin. They all rely on a trusted bank.",
        ],
      },
      nativelyDigital: {
        title: "Natively digital",
        text: "Most digital money is a digital record of something else: a bank balance is a claim on a bank, a card payment is a promise to settle later.\n\nBitcoin is natively digital. It is not a representation of anything; the entries in the ledger are the money itself. When you receive bitcoin, the payment is complete once it is confirmed, with no further settlement behind it.\n\nBecause it was built for the internet, Bitcoin can be sent to anyone, anywhere, at any time, with no opening hours or borders.",
        question: "What does it mean that Bitcoin is natively digital?",
        answers: [
          "Its ledger entries are the money itself, not a claim",
          "It can be used on computers but never on phones",
          "It is a digital copy of gold stored elsewhere",
        ],
        feedback: [
          "Correct! A confirmed bitcoin payment is final settlement, not a promise.",
          "Not quite. Bitcoin works on any connected device. Natively digital means the ledger entries are the money itself.",
          "Not quite. Bitcoin is not backed by or a claim on gold. It is money in its own right.",
        ],
      },
      CBDCs: {
        title: "Central bank digital currencies",
        text: "A central bank digital currency, or CBDC, is a digital form of a country's fiat money, issued directly by its central bank.\n\nUnlike bank deposits, a CBDC is a direct claim on the central bank. Several countries have launched or are testing one.\n\nSupporters say CBDCs could make payments faster and cheaper. Critics warn that they could give the state a complete view of every payment, and could be programmed: to expire, to be spent only on certain goods, or to be frozen at will. A CBDC is the opposite of Bitcoin: fully centralized, and controlled by its issuer.",
        question: "What worries critics most about central bank digital currencies?",
        answers: [
          "The issuer could watch, limit or freeze every payment",
          "Anyone could create new units of them at will",
          "They could only be spent in other countries",
        ],
        feedback: [
          "Correct! A CBDC is fiat money in digital form, and its issuer can see and control how every unit is used.",
          "Not quite. Only the central bank can create a CBDC. The worry is how much control that gives it over each payment.",
          "Not quite. A CBDC is the digital form of a country's own currency, meant for use at home. The worry is control over payments.",
        ],
      },
    },
  },
  BitcoinWhyWasItCreated: {
    title: "Bitcoin: Why was it created?",
    questions: {
      rootProblem: {
        title: "Root problem",
        text: "When Satoshi Nakamoto introduced Bitcoin in early 2009, they named the problem it was meant to solve: the trust that conventional money requires.\n\nWith fiat money, you must trust the central bank not to debase the currency, trust your bank to hold your money and not lend it out recklessly, and trust payment companies to protect your privacy and process your payments. History shows that this trust has often been broken.\n\nBitcoin replaces that trust with rules that anyone can check and that no one can change on their own.",
        question: "What did Bitcoin's creator see as the root problem with conventional money?",
        answers: [
          "All the trust that is needed to make it work",
          "Coins and notes being too heavy to carry",
          "Interest rates being too low",
        ],
        feedback: [
          "Correct! Bitcoin was designed so that people can use money without having to trust a central party.",
          "Not quite. Digital money had already solved the weight problem. The root problem was trust.",
          "Not quite. Interest rates were not the issue. The concern was having to trust institutions that could break that trust.",
        ],
      },
      bitcoinCreator: {
        title: "Bitcoin creator",
        text: "Bitcoin was created by someone using the name Satoshi Nakamoto. Whether Satoshi is one person or a group is still unknown.\n\nSatoshi published the Bitcoin paper in October 2008, released the first software in January 2009, and worked on it with other developers, mostly through emails and online forums. In 2010 Satoshi handed the project over to others, and in 2011 stopped communicating publicly.\n\nThe coins that Satoshi is believed to have mined in the early days have never moved. Because the creator stepped away, Bitcoin has no leader whose decisions or arrest could change it.",
        question: "What is known about Bitcoin's creator?",
        answers: [
          "They used the name Satoshi Nakamoto; who they are is unknown",
          "They are the chief executive of a large international bank",
          "They still decide every change to Bitcoin's rules",
        ],
        feedback: [
          "Correct! The creator remains anonymous, and Bitcoin carried on without them.",
          "Not quite. No one knows who Satoshi is, and Bitcoin was designed as an alternative to banks.",
          "Not quite. Satoshi left in 2011. Changes to the rules need the broad agreement of the network's users.",
        ],
      },
      fiatRequiresTrust: {
        title: "Fiat requires trust",
        text: "Fiat money works only if people trust those who manage it. You trust the central bank to keep inflation low, your bank to stay solvent, and the government to not seize or freeze your savings.\n\nThat trust is not always honoured. Currencies have been devalued, banks have failed, and governments have frozen accounts or limited withdrawals, sometimes overnight.\n\nBitcoin's supply and rules do not depend on anyone's promises. Anyone can check them, and they apply equally to everyone.",
        question: "What must users of fiat money trust?",
        answers: [
          "That the institutions managing it will not abuse their power over it",
          "That its notes are printed on paper that is hard to forge",
          "That miners will keep working",
        ],
        feedback: [
          "Correct! Fiat money's value and safety depend on the behaviour of central banks, banks and governments.",
          "Not quite. Forgery is a smaller risk. The real trust lies in the institutions that manage the money.",
          "Not quite. Miners secure Bitcoin, not fiat money.",
        ],
      },
      moneyPrinting: {
        title: "Money printing",
        text: "Bitcoin was born during the financial crisis of 2008. Banks that had taken huge risks were rescued with public money, and central banks created trillions of new dollars, euros and other currencies to support the financial system.\n\nThose rescues protected the institutions that had caused the crisis, while savers earned almost nothing on their deposits and the new money pushed up the prices of assets such as houses and shares.\n\nBitcoin offered an answer: a money whose supply cannot be expanded to pay for anyone's mistakes.",
        question: "Which event was unfolding when Bitcoin was created?",
        answers: [
          "The 2008 financial crisis and its bank rescues",
          "The end of the Second World War in Europe",
          "The first use of paper money in Europe",
        ],
        feedback: [
          "Correct! Bitcoin appeared as governments and central banks rescued banks and created money on a vast scale.",
          "Not quite. The Second World War ended in 1945. Bitcoin launched in 2009.",
          "Not quite. Paper money has been used in Europe for centuries. Bitcoin came out of the 2008 crisis.",
        ],
      },
      genesisBlock: {
        title: "Genesis block",
        text: "The first block of the Bitcoin blockchain, called the genesis block, was created on 3 January 2009.\n\nSatoshi Nakamoto included a message in it: the headline of a British newspaper of that day, about the UK finance minister being close to a second bailout for banks.\n\nThe message proves that the block could not have been created before that date. It is also widely read as a comment on why Bitcoin was needed: a money system in which banks are rescued with public money at everyone else's expense.",
        question: "What message did Satoshi Nakamoto put in the genesis block?",
        answers: [
          "A headline about a second bank bailout",
          "The price of one bitcoin in dollars",
          "The names of the first Bitcoin users",
        ],
        feedback: [
          "Correct! The headline dated the block and pointed to the problems of the banking system.",
          "Not quite. Bitcoin had no price on its first day. The block contained a newspaper headline.",
          "Not quite. Bitcoin does not record users' names. The block carried a headline about bank bailouts.",
        ],
      },
      cypherpunks: {
        title: "Cypherpunks",
        text: "The cypherpunks were a group of programmers, cryptographers and privacy activists who, from the early 1990s, argued that strong cryptography could protect people's freedom online.\n\nMany of them worked on digital cash, building on the anonymous electronic cash that David Chaum designed in the 1980s. Adam Back invented a proof of work system to fight spam; Wei Dai proposed b-money and Nick Szabo proposed bit gold, both decentralized money schemes.\n\nBitcoin built on these ideas. One of the first people to run the software was the cypherpunk Hal Finney, who received the first Bitcoin payment from Satoshi in January 2009.",
        question: "Who were the cypherpunks?",
        answers: [
          "Activists who used cryptography to protect privacy",
          "Hackers who broke into banks to steal their money",
          "A group of bankers who opposed digital money",
        ],
        feedback: [
          "Correct! Their ideas on cryptography and digital cash paved the way for Bitcoin.",
          "Not quite. The cypherpunks built tools to protect privacy. They were not thieves.",
          "Not quite. The cypherpunks worked on digital money themselves, and were not bankers.",
        ],
      },
    },
  },
  BitcoinHowDoesItWork: {
    title: "Bitcoin: How does it work?",
    questions: {
      peer2Peer: {
        title: "Peer to peer",
        text: "Bitcoin is a peer-to-peer network: computers connect directly to each other, with no central server in charge.\n\nWhen you send bitcoin, your payment is passed from node to node until it has reached the whole network. Each node checks it, and miners include it in a block. No company, bank or server sits in the middle to approve it.\n\nBecause every participant is equal, the network is open to anyone. You do not need permission to join, run a node or receive bitcoin.",
        question: "What does peer to peer mean for Bitcoin?",
        answers: [
          "Participants exchange payments directly, with no central server",
          "Payments pass through a central server that forwards them",
          "Only people who know each other can send bitcoin",
        ],
        feedback: [
          "Correct! The network is made of equal participants who pass payments directly to each other.",
          "Not quite. There is no central server. Nodes pass payments directly to each other.",
          "Not quite. Anyone can pay anyone, even strangers.",
        ],
      },
      blockchain: {
        title: "Blockchain",
        text: "The blockchain is Bitcoin's ledger: the complete record of every payment since 2009.\n\nPayments are grouped into blocks, and a new block is added roughly every ten minutes. Each block contains a fingerprint, called a hash, of the block before it. This links the blocks into a chain.\n\nChanging any payment in an old block would change its fingerprint, breaking the link to every later block. That is why the blockchain is so hard to tamper with: any change shows at once, and fixing it would require redoing the work of every block that follows.",
        question: "How are the blocks of a blockchain linked together?",
        answers: [
          "Each block contains a fingerprint of the block before it",
          "They are tied together by a central server",
          "Blocks are not linked, they are stored separately",
        ],
        feedback: [
          "Correct! Each block's fingerprint of the previous one makes the chain tamper-evident.",
          "Not quite. There is no central server. The link is the fingerprint inside each block.",
          "Not quite. The chain is exactly what links them: each block refers to the one before it.",
        ],
      },
      privateKey: {
        title: "Private key",
        text: "A private key is a secret number that gives control over bitcoin. With it, you can sign payments that spend the bitcoin it controls. Without it, no one can.\n\nPrivate keys are usually created from, and backed up as, a list of 12 or 24 words, called a seed phrase. Anyone who learns these words can take the bitcoin, and if they are lost, the bitcoin can never be recovered.\n\nIn a custodial wallet such as this app, the service holds the keys for you. In a self-custody wallet, you hold them yourself and are responsible for keeping them safe.",
        question: "What happens if someone else learns your private key?",
        answers: [
          "They can spend your bitcoin",
          "Nothing, as long as you keep your password",
          "They can only see your balance, not spend it",
        ],
        feedback: [
          "Correct! Whoever holds the private key controls the bitcoin, so it must be kept secret.",
          "Not quite. The key is all that is needed to spend the bitcoin, whatever other passwords you have.",
          "Not quite. Seeing balances is what a public address allows. A private key lets whoever holds it spend the bitcoin.",
        ],
      },
      publicKey: {
        title: "Public key",
        text: "Each private key has a matching public key, calculated from it with one-way mathematics: it is easy to get the public key from the private key, but practically impossible to go back.\n\nBitcoin addresses are derived from public keys. You can share an address freely so that others can pay you, and anyone can use your public key to check that a signature was made with your private key, without learning the private key itself.\n\nThink of the address as a mailbox number that anyone can post to, and the private key as the only key that opens it.",
        question: "Why is it safe to share a Bitcoin address?",
        answers: [
          "The private key cannot be worked out from it",
          "Addresses are encrypted so only the receiver can read them",
          "A payment to an address can always be reversed",
        ],
        feedback: [
          "Correct! One-way mathematics means sharing the address reveals nothing that lets others spend.",
          "Not quite. Addresses are not encrypted and are visible on the public ledger. They are safe because the private key cannot be derived from them.",
          "Not quite. Bitcoin payments cannot be reversed. Sharing an address is safe because it reveals nothing that lets others spend.",
        ],
      },
      mining: {
        title: "Mining",
        text: "Mining is how new blocks are added to the blockchain and how new bitcoins are created.\n\nMiners collect waiting payments into a candidate block and then race to find a solution to a puzzle that requires enormous amounts of computing. The first miner to find it adds the block to the chain and earns a reward: newly created bitcoin plus the fees of the payments in the block.\n\nMining secures the network, because rewriting history would require outdoing all the computing power that miners are adding. It is also how new coins are fairly distributed.",
        question: "What do miners receive for adding a block?",
        answers: [
          "New bitcoin plus the fees of the block's payments",
          "A salary from the company that runs Bitcoin",
          "Only the fees, since all bitcoins already exist",
        ],
        feedback: [
          "Correct! The block reward and the fees give miners a reason to secure the network.",
          "Not quite. No company runs Bitcoin or pays miners a salary. They are paid by the rules of the network.",
          "Not quite. New bitcoins are still created in every block until around 2140, alongside the fees.",
        ],
      },
      proofOfWork: {
        title: "Proof of work",
        text: "Proof of work is the puzzle that miners solve. They repeatedly change a small number in their candidate block and compute its fingerprint, looking for a fingerprint below a certain target. There is no shortcut: the only way is to try, billions of times a second.\n\nFinding a solution is hard, but checking it is instant. Any node can confirm with one calculation that the work was done.\n\nThis links Bitcoin to the physical world: producing blocks costs real energy, so attacking the network or rewriting its history would cost an attacker more than they could gain.",
        question: "What is special about a proof of work solution?",
        answers: [
          "It is very hard to find but easy for anyone to check",
          "It is easy to find but very hard to check",
          "It can only be checked by the miner who found it",
        ],
        feedback: [
          "Correct! This asymmetry lets everyone verify that work was done without repeating it.",
          "Not quite. It is the other way round: hard to find, easy to check.",
          "Not quite. Every node checks every block's proof of work, instantly.",
        ],
      },
      difficultyAdjustment: {
        title: "Difficulty adjustment",
        text: "Bitcoin aims to produce one block about every ten minutes, however many miners take part.\n\nTo keep that pace, the network adjusts the difficulty of the mining puzzle every 2016 blocks, about every two weeks. If blocks came too fast, because more miners joined, the puzzle gets harder. If they came too slowly, it gets easier.\n\nThis means new coins can never be produced faster by adding more machines. Whatever the price and however much computing power joins, the supply schedule stays the same.",
        question: "What happens when many new miners join the network?",
        answers: [
          "The puzzle gets harder, so blocks keep their pace",
          "New bitcoins are created faster than before",
          "The reward for each block grows bigger",
        ],
        feedback: [
          "Correct! The difficulty adjustment keeps block production, and so the supply schedule, steady.",
          "Not quite. The difficulty adjustment prevents exactly that, keeping the issuance on schedule.",
          "Not quite. The reward follows a fixed schedule and only ever falls, at each halving.",
        ],
      },
      halving: {
        title: "Halving",
        text: "Every 210,000 blocks, about every four years, the number of new bitcoins created in each block is cut in half. This is called the halving.\n\nIn 2009 miners received 50 bitcoins per block. The reward fell to 25 in 2012, 12.5 in 2016, 6.25 in 2020 and 3.125 in 2024. It will keep halving until, around the year 2140, no new bitcoins are created and miners are paid by fees alone.\n\nThe halving makes Bitcoin's supply predictable: anyone can work out how many coins will exist at any future date.",
        question: "How often does the Bitcoin block reward halve?",
        answers: [
          "Every 210,000 blocks, about four years",
          "Every year on the first of January",
          "Whenever miners vote to halve it",
        ],
        feedback: [
          "Correct! The halving follows the block count, so it arrives about every four years.",
          "Not quite. The halving is set by the number of blocks, not by the calendar.",
          "Not quite. The schedule is part of the rules that nodes enforce. Miners do not vote on it.",
        ],
      },
    },
  },
  LightningWhatDoesItSolve: {
    title: "Lightning: What does it solve?",
    questions: {
      bitcoinDrawbacks: {
        title: "Bitcoin drawbacks",
        text: "Bitcoin's main network, often called the base layer or on-chain, is built for security and decentralization, and that comes with trade-offs.\n\nA new block arrives only about every ten minutes, and a payment is usually considered final after several blocks. Each block has limited space, so the network can process only a handful of payments per second, roughly three to seven on average.\n\nWhen many people want to pay at once, they compete for block space by offering higher fees. This makes small, everyday on-chain payments slow and sometimes expensive.",
        question: "Why can on-chain Bitcoin payments be slow and costly at busy times?",
        answers: [
          "Block space is limited, so payments compete for it with fees",
          "Miners stop working when the network is busy",
          "Every payment has to be approved by a central bank",
        ],
        feedback: [
          "Correct! Limited space in each ten-minute block means fees rise when demand is high.",
          "Not quite. Miners keep working. The limit is how many payments fit into each block.",
          "Not quite. No central bank is involved in Bitcoin. The limit is block space.",
        ],
      },
      blocksizeWars: {
        title: "Blocksize wars",
        text: "Between 2015 and 2017, the Bitcoin community fought a long debate, later called the blocksize wars, about how to let the network handle more payments.\n\nOne side wanted to raise the block size limit so that more payments fit on the base layer. The other side warned that bigger blocks would make running a node more expensive, pushing ordinary users out and weakening decentralization. They preferred to keep blocks small and build faster payment layers on top.\n\nThe small-block side prevailed in 2017, with an upgrade that made room for layers such as Lightning. Those who disagreed split off to create a separate coin.",
        question: "What was the main worry about making Bitcoin's blocks much bigger?",
        answers: [
          "Running a node would get more costly, weakening decentralization",
          "Bigger blocks would raise the total supply of bitcoin",
          "Miners would no longer receive rewards",
        ],
        feedback: [
          "Correct! Keeping nodes cheap to run lets ordinary users verify the network themselves.",
          "Not quite. Block size does not affect how many bitcoins exist. The worry was about who could afford to run a node.",
          "Not quite. Miners would still be rewarded. The worry was the cost of running a node.",
        ],
      },
      lightningNetwork: {
        title: "Lightning network",
        text: "The Lightning Network is a second layer built on top of Bitcoin. It lets people send bitcoin instantly and for tiny fees, without recording every payment on the blockchain.\n\nIt was proposed in 2015 by Joseph Poon and Thaddeus Dryja and went live in 2018. Two parties lock some bitcoin into a shared channel with one on-chain transaction, then pay each other as many times as they like off-chain. Payments can also pass through a chain of channels to reach anyone on the network.\n\nOnly the opening and closing of a channel are recorded on the blockchain, which still protects everyone's funds.",
        question: "How does the Lightning Network make payments faster?",
        answers: [
          "Most payments happen off-chain, in channels",
          "It uses faster computers to mine blocks in seconds",
          "It skips the security checks that Bitcoin does",
        ],
        feedback: [
          "Correct! Payments flow through channels, and only channel openings and closings touch the blockchain.",
          "Not quite. Lightning does not change mining. It moves most payments off-chain.",
          "Not quite. Lightning payments remain secured by Bitcoin's rules. They just do not wait for blocks.",
        ],
      },
      instantPayments: {
        title: "Instant payments",
        text: "On the Lightning Network, payments arrive in a second or two, and they are final: there is no waiting for block confirmations and no later settlement.\n\nThis makes Bitcoin practical for everyday purchases, such as a coffee, a bus ticket or a meal, where no one wants to wait ten minutes or more.\n\nBecause a Lightning payment is settled the moment it arrives, the receiver does not have to worry about it being reversed later, as can happen with card payments.",
        question: "How fast does a Lightning payment usually arrive?",
        answers: ["In a second or two", "After about one hour", "After three working days"],
        feedback: [
          "Correct! Lightning payments are nearly instant, and final once received.",
          "Not quite. That is closer to waiting for several on-chain confirmations. Lightning is nearly instant.",
          "Not quite. Some bank transfers take days. Lightning payments arrive in seconds.",
        ],
      },
      micropayments: {
        title: "Micropayments",
        text: "A micropayment is a very small payment, such as a few cents or less. With cards and bank transfers, fixed fees make such payments impractical.\n\nLightning fees are often a fraction of a cent, and amounts can be as small as a single sat, or even less. This opens up new uses: paying a few sats to read one article, tipping a creator, paying per second for a stream or per use of an online service.\n\nFor the first time, money can move in amounts small enough to match the value of a single click.",
        question: "Why are micropayments practical on Lightning but not with cards?",
        answers: [
          "Lightning fees are tiny, while card fees have a fixed minimum",
          "Cards do not allow amounts below one dollar by law",
          "Lightning payments are always free",
        ],
        feedback: [
          "Correct! Tiny fees let tiny payments make sense.",
          "Not quite. No law sets that minimum. Card fees simply make small payments uneconomic.",
          "Not quite. Lightning fees are very small, but not always zero. Routing nodes may charge a little.",
        ],
      },
      scalability: {
        title: "Scalability",
        text: "Scalability is the ability of a system to handle more users without breaking down or becoming too expensive.\n\nBitcoin's base layer processes only a few payments per second, by design. Instead of making the base layer bigger, Bitcoin scales in layers, as many successful systems do. The base layer settles large or final transfers securely, while Lightning handles many fast, small payments on top.\n\nA single Lightning channel can carry a very large number of payments while using only two on-chain transactions, to open and close it. Across the whole network, this multiplies the number of payments Bitcoin can serve.",
        question: "How does Bitcoin scale to more payments?",
        answers: [
          "By adding layers such as Lightning on top",
          "By making each block a little bigger every year",
          "By letting a central server process most payments",
        ],
        feedback: [
          "Correct! Layers let Bitcoin serve many more payments while keeping the base layer decentralized.",
          "Not quite. Bitcoin kept small blocks to protect decentralization and scales with layers instead.",
          "Not quite. A central server would give up decentralization. Layers let Bitcoin grow without that.",
        ],
      },
      paymentChannels: {
        title: "Payment channels",
        text: "A payment channel is the building block of Lightning. Two parties lock some bitcoin into a shared address that needs both their signatures to spend. This is recorded on the blockchain.\n\nAfter that, they pay each other by signing new versions of the balance sheet, for example moving 1,000 sats from one side to the other. These updates are instant and are not recorded on-chain.\n\nWhen they are done, either party can close the channel and the final balances are settled on the blockchain. If one tries to cheat by publishing an old balance, the other can claim all the funds in the channel as a penalty.",
        question: "What stops someone from cheating in a payment channel by using an old balance?",
        answers: [
          "The other party can claim all the funds in the channel as a penalty",
          "Miners refuse to mine any channel transactions",
          "The cheater's account is closed by Lightning's operator",
        ],
        feedback: [
          "Correct! The penalty makes cheating a losing bet.",
          "Not quite. Miners do not judge channels. The channel's own rules let the honest party punish cheating.",
          "Not quite. Lightning has no operator. The channel's rules let the honest party take all the funds.",
        ],
      },
      routing: {
        title: "Routing",
        text: "You do not need a channel with everyone you pay. Lightning payments can be routed through a chain of channels: if you have a channel with Ana, and Ana has one with Ben, you can pay Ben through Ana.\n\nThe payment is locked to a secret that only Ben knows. Each step can only be completed when Ben reveals it to claim the money, so either the whole payment goes through or none of it does. Ana cannot take the money along the way.\n\nRouting nodes may charge a tiny fee for passing payments along. Thanks to routing, anyone on the network can pay anyone else.",
        question: "What makes a routed Lightning payment safe for the sender?",
        answers: [
          "Either the whole payment completes or none of it does",
          "Each node along the way promises to be honest",
          "The sender pays every node in advance",
        ],
        feedback: [
          "Correct! The shared secret ties each step together, so no node along the route can keep the money.",
          "Not quite. Lightning does not rely on promises. The payment is locked to a secret that only the receiver holds.",
          "Not quite. Nothing is paid in advance. Each step completes only when the receiver claims the payment.",
        ],
      },
    },
  },
  BitcoinCriticismsFallaciesI: {
    title: "Bitcoin criticisms and fallacies (part 1)",
    questions: {
      itsaBubble: {
        title: "It's a bubble",
        text: "A bubble is when the price of an asset rises far above any lasting value, driven by speculation, and then collapses for good.\n\nBitcoin's price has fallen by more than 75% several times, in 2011, 2014, 2018 and 2022, and each time critics declared it dead. So far, each time it has recovered and reached new highs, while the network kept working throughout.\n\nSharp booms and busts are typical of a new asset being adopted: each wave of newcomers pushes the price up, speculation overshoots, and the price falls back. Whether Bitcoin keeps growing is not certain, but a bubble that keeps recovering over more than fifteen years does not fit the usual pattern.",
        question: "How does Bitcoin's history differ from a typical bubble?",
        answers: [
          "Its price has recovered after each major crash so far",
          "Its price has never fallen",
          "Its price is supported by central banks buying it",
        ],
        feedback: [
          "Correct! Bubbles usually burst for good. Bitcoin has so far recovered from each crash, though its future is not guaranteed.",
          "Not quite. Bitcoin's price has fallen sharply several times. What sets it apart is that it has recovered.",
          "Not quite. Central banks do not support Bitcoin's price. It is set by the market.",
        ],
      },
      itstooVolatile: {
        title: "It's too volatile",
        text: "Bitcoin's price moves a lot, sometimes 10% or more in a day. Critics say this makes it useless as money.\n\nVolatility is normal for a young asset whose demand is growing: when a fixed supply meets rising and uncertain demand, the price has to do all the adjusting. As the market grows and more people hold bitcoin for the long term, price swings have tended to become smaller relative to its size, though they are still large.\n\nIt also depends on what you compare it with. Over long periods, many people care less about daily swings than about whether their money holds value over years.",
        question: "Why is Bitcoin's price so volatile?",
        answers: [
          "Its supply is fixed, so demand moves the price",
          "A central bank changes its price every day",
          "New bitcoins are created whenever the price rises",
        ],
        feedback: [
          "Correct! With a fixed supply, all the adjustment to changing demand happens in the price.",
          "Not quite. No central bank controls Bitcoin. Its price is set by the market.",
          "Not quite. New bitcoins are created on a fixed schedule, whatever the price. Demand is what varies.",
        ],
      },
      itsnotBacked: {
        title: "It's not backed by anything",
        text: "A common criticism is that Bitcoin is not backed by anything, so it cannot have value.\n\nBut fiat money is not backed by anything either: since 1971, no major currency can be exchanged for gold. And gold itself is not backed by anything. It is valuable because of its properties: it is scarce, durable and widely accepted.\n\nBitcoin's value also rests on its properties: a fixed supply, easy verification, portability, and a secure network that no one controls. It is backed, in a sense, by the computing work that secures it and by the people who choose to use it.",
        question: "What gives Bitcoin its value?",
        answers: [
          "Its properties as money and people's choice to use it",
          "Gold reserves held by its creator and early miners",
          "A guarantee from the world's governments",
        ],
        feedback: [
          "Correct! Like gold, Bitcoin is valued for what it is, not for a claim on something else.",
          "Not quite. No gold stands behind Bitcoin, just as none stands behind fiat money today.",
          "Not quite. No government guarantees Bitcoin. Its value comes from its properties and its users.",
        ],
      },
      willbecomeObsolete: {
        title: "It will become obsolete",
        text: "Critics say a better technology will soon replace Bitcoin, just as early internet services were replaced by newer ones.\n\nThousands of other coins have been created since 2009, many claiming to improve on Bitcoin. Most have faded away. The software can be copied, but not Bitcoin's network: its users, its miners, its liquidity, its track record and its security.\n\nFor money, being the one that others use matters more than being the newest. Bitcoin can also adopt improvements, slowly and carefully, and layers such as Lightning add new features without changing its base.",
        question: "Why is it hard for a new coin to replace Bitcoin?",
        answers: [
          "Its code can be copied, but not its network",
          "The law forbids the creation of other coins",
          "Every new coin must be approved by Bitcoin's miners",
        ],
        feedback: [
          "Correct! Money's value lies largely in its network, and that cannot be copied.",
          "Not quite. Anyone can create a new coin, and thousands have. Most failed to gain lasting use.",
          "Not quite. Anyone can launch a coin without asking anyone. Most simply fail to attract lasting use.",
        ],
      },
      toomuchEnergy: {
        title: "It uses too much energy",
        text: "Bitcoin mining uses a lot of electricity, and critics call this a waste.\n\nThat energy is what secures the network: it makes rewriting Bitcoin's history prohibitively expensive. Whether that is worth it depends on how much you value a neutral, open money system. Other systems also use a great deal of energy, from the offices, branches and data centres of banks to gold mining.\n\nMining can also use energy that would otherwise be wasted. Miners seek the cheapest power, which is often renewable or surplus. A growing share of mining runs on such sources, though estimates of the exact share vary.",
        question: "Why does Bitcoin use energy?",
        answers: [
          "The energy spent on mining is what makes attacking the network so costly",
          "Each payment is checked by a power-hungry central computer",
          "Storing the ledger takes most of the network's electricity",
        ],
        feedback: [
          "Correct! Energy is the price of Bitcoin's security, and it protects the ledger from being rewritten.",
          "Not quite. There is no central computer. Energy is spent on mining, which secures all payments together.",
          "Not quite. Storing the ledger takes little energy. Nearly all of it is spent on mining, which secures the network.",
        ],
      },
      strandedEnergy: {
        title: "Stranded energy",
        text: "Stranded energy is energy that is produced but cannot be used, because it is too far from people who need it or because it is produced at the wrong time.\n\nExamples include gas burned off at oil wells, remote hydroelectric dams, and wind or solar power produced when the grid does not need it. This energy is often wasted.\n\nBitcoin miners can set up anywhere with an internet connection and switch off within seconds. This makes them a buyer of last resort for stranded energy, which can make new renewable projects profitable and, where they use gas that would be burned off, reduce emissions.",
        question: "Why can Bitcoin miners use stranded energy?",
        answers: [
          "They can work anywhere online and switch off quickly",
          "They get their power free of charge from governments",
          "They can store energy for later, like a battery",
        ],
        feedback: [
          "Correct! Miners are mobile and flexible, so they can use energy that no one else can.",
          "Not quite. Miners pay for power, which is why they seek the cheapest energy, often stranded or surplus.",
          "Not quite. Miners do not store energy. They use it on the spot, wherever and whenever it is cheapest.",
        ],
      },
    },
  },
  BitcoinCriticismsFallaciesII: {
    title: "Bitcoin criticisms and fallacies (part 2)",
    questions: {
      internetDependent: {
        title: "Internet dependent",
        text: "Critics say Bitcoin is useless without the internet, and that a government could switch it off by cutting connections.\n\nBitcoin does rely on communication between nodes, but not on any one network. Its blocks are broadcast from satellites, so a node can keep up with the blockchain without an internet connection. Payments have been sent over radio, mesh networks and even text messages.\n\nTo stop Bitcoin, one would have to cut every form of communication in every country at once. And once connections return, nodes simply catch up.",
        question: "Could a single country stop Bitcoin by switching off its internet?",
        answers: [
          "No, the network keeps running elsewhere and can also use satellites and radio",
          "Yes, Bitcoin stops everywhere as soon as one country goes offline",
          "Yes, because Bitcoin's main server is in one country",
        ],
        feedback: [
          "Correct! Bitcoin runs on many networks across the world, so no single shutdown can stop it.",
          "Not quite. Bitcoin's nodes are spread across the world. The rest of the network keeps going.",
          "Not quite. Bitcoin has no main server. The ledger is copied in almost every country.",
        ],
      },
      forcrimeOnly: {
        title: "It's only for crime",
        text: "A frequent claim is that Bitcoin is mainly used by criminals.\n\nIn fact, every Bitcoin payment is recorded on a public ledger forever, which makes it a poor choice for hiding crime. Investigators have traced and recovered stolen or illicit funds many times by following payments on the blockchain.\n\nStudies by blockchain analysts estimate that illicit activity accounts for a small share of all Bitcoin activity, around one percent or less in recent years. Cash and the traditional banking system are used for far larger amounts of crime.",
        question: "Why is Bitcoin a poor tool for hiding crime?",
        answers: [
          "Every payment stays on a public ledger anyone can follow",
          "Bitcoin payments can be cancelled by the police",
          "Every bitcoin address is registered to a person's name",
        ],
        feedback: [
          "Correct! The public, permanent ledger has helped investigators trace illicit funds many times.",
          "Not quite. No one can cancel a Bitcoin payment. The public ledger is what makes tracing possible.",
          "Not quite. Addresses carry no names. But the public ledger lets investigators follow payments and link them to people.",
        ],
      },
      pyramidScheme: {
        title: "Pyramid scheme",
        text: "A pyramid or Ponzi scheme is a fraud in which an organiser promises returns and pays early investors with money from later ones. It collapses when new money stops flowing in.\n\nBitcoin has none of these features. There is no organiser collecting money, no one promises any return, and no one is paid out from the deposits of newcomers. People buy and sell bitcoin among themselves, at whatever price the market sets.\n\nBitcoin can lose value if demand falls, like any asset. But that is market risk, not a fraud. Frauds can however use Bitcoin's name, so be wary of anyone promising guaranteed returns.",
        question: "Why is Bitcoin not a pyramid scheme?",
        answers: [
          "No organiser promises returns paid from newcomers' money",
          "Because its price has only ever gone up over time",
          "Because it is approved and regulated by every government",
        ],
        feedback: [
          "Correct! Bitcoin is a network that anyone can use, not a scheme run by an organiser.",
          "Not quite. Bitcoin's price goes down as well as up. What rules out a pyramid scheme is the absence of an organiser and promised returns.",
          "Not quite. Governments take different views on Bitcoin. It is not a pyramid scheme because it lacks an organiser and promised returns.",
        ],
      },
      bitcoinisTooSlow: {
        title: "Bitcoin is too slow",
        text: "Critics compare Bitcoin's few payments per second on-chain with the thousands a card network can handle.\n\nThe comparison mixes up different things. A card payment is only a promise: the actual settlement between banks takes days. A Bitcoin on-chain payment is a final settlement, comparable to a transfer between banks, and it is final within an hour.\n\nFor everyday payments, the Lightning Network settles in seconds, and it can handle very large numbers of payments. Like the banking system, Bitcoin works in layers: fast payments on top, final settlement underneath.",
        question: "What is wrong with comparing Bitcoin's on-chain speed with card payments?",
        answers: [
          "A card payment is settled later; on-chain is final settlement",
          "Card payments are actually slower than Bitcoin on-chain",
          "Card payments do not need any network to work",
        ],
        feedback: [
          "Correct! Comparing like with like, Bitcoin settles far faster than the banking system, and Lightning handles fast everyday payments.",
          "Not quite. At the till, a card is faster than an on-chain payment. But the settlement behind it takes days.",
          "Not quite. Card payments rely on networks and banks. The point is that they are promises settled later, while on-chain payments are final.",
        ],
      },
      supplyLimit: {
        title: "Supply limit",
        text: "Some critics say a fixed supply of 21 million bitcoins is too small for a world economy, or that it would cause harmful deflation.\n\nSize is not a problem: bitcoin is divisible into sats, so a fixed supply can serve any number of users at any price. A small amount of bitcoin simply buys more as its value rises.\n\nAs for deflation, falling prices caused by rising productivity are not harmful in themselves: technology has made computers and phones steadily cheaper without stopping people from buying them. Economists still debate how an economy would work on a money with a fixed supply.",
        question: "Why can 21 million bitcoins serve the whole world?",
        answers: [
          "Each bitcoin is divisible into 100 million sats",
          "The supply will be increased if needed",
          "Only a few people will ever use Bitcoin",
        ],
        feedback: [
          "Correct! Divisibility means a fixed supply can serve any number of people.",
          "Not quite. The limit is enforced by every node and is not going to change. Divisibility makes it unnecessary.",
          "Not quite. The limit does not depend on how many people use Bitcoin. Its divisibility can serve everyone.",
        ],
      },
      governmentBan: {
        title: "Government ban",
        text: "Some people think governments will simply ban Bitcoin. Several countries have tried to ban or restrict it, including China, which banned mining and trading in 2021.\n\nGovernments can make it harder to buy or use bitcoin through banks and businesses. But they cannot switch off a decentralized network spread across the world. After China's ban, miners moved to other countries, and the network kept producing blocks without interruption.\n\nOther countries have gone the opposite way: in 2021, El Salvador made Bitcoin legal tender, though it later made accepting it voluntary. How governments treat Bitcoin will keep varying from country to country.",
        question: "What happened to Bitcoin after China banned mining in 2021?",
        answers: [
          "Miners moved elsewhere and the network kept running",
          "The network shut down for good",
          "All bitcoins held in China were destroyed",
        ],
        feedback: [
          "Correct! A national ban could not stop a global network; mining simply relocated.",
          "Not quite. Bitcoin kept producing blocks throughout. No single country can shut it down.",
          "Not quite. A ban cannot destroy bitcoins. They exist on the global ledger.",
        ],
      },
    },
  },
  BitcoinCriticismsFallaciesIII: {
    title: "Bitcoin criticisms and fallacies (part 3)",
    questions: {
      concentratedOwnership: {
        title: "Concentrated ownership",
        text: "Critics point out that a small number of addresses hold a large share of all bitcoin, and conclude that Bitcoin benefits only a wealthy few.\n\nMany of the largest addresses belong to exchanges and custodians that hold bitcoin for millions of customers, so a single address can stand for many people. One person can also hold many addresses.\n\nOwnership has also spread out over time as more people buy bitcoin, and, unlike fiat money, no one can create new bitcoin to favour insiders. New coins go only to miners who do the work.",
        question: "Why do a few addresses hold a large share of all bitcoin?",
        answers: [
          "Many belong to services holding coins for customers",
          "The rules only let wealthy people own whole bitcoins",
          "The creator gave most of the coins to early friends",
        ],
        feedback: [
          "Correct! A large address often belongs to a service holding the coins of many people.",
          "Not quite. Anyone can own bitcoin, even just a few sats.",
          "Not quite. New coins were distributed through mining, which anyone could join.",
        ],
      },
      centralizedMining: {
        title: "Centralized mining",
        text: "Most miners join mining pools, which combine their computing power and share out the rewards more steadily. Critics argue this puts Bitcoin in the hands of a few pool operators.\n\nBut a pool does not own its miners' machines. If a pool misbehaves, the miners connected to it can switch to another pool within minutes, and they have done so in the past.\n\nAlso, miners do not make the rules. Nodes check every block, and a block that breaks the rules is rejected, whoever mined it. Even miners with most of the computing power could at most delay payments or reverse their own recent ones; they could not take anyone else's coins or create new ones.",
        question: "What can miners do if a mining pool misbehaves?",
        answers: [
          "Switch their machines to another pool within minutes",
          "Nothing, because a pool owns its miners' machines",
          "Ask the central bank to intervene",
        ],
        feedback: [
          "Correct! Pools depend on their miners, who are free to leave.",
          "Not quite. Miners own their machines and can switch pools easily, as they have done when a pool grew too large.",
          "Not quite. There is no central bank in Bitcoin. Miners themselves can leave a pool.",
        ],
      },
      tooExpensive: {
        title: "Too expensive",
        text: "Many people think they missed their chance because one bitcoin costs a lot of money.\n\nBut you do not have to buy a whole bitcoin. Bitcoin is divided into 100 million sats, and you can buy any amount you like, even just a few dollars' worth.\n\nWhat matters is not the price of one whole coin but how much value you want to hold. Buying ten dollars of bitcoin gives you ten dollars' worth, whatever one coin costs. And as with any asset, only put in what you can afford to lose.",
        question: "Do you need to buy a whole bitcoin?",
        answers: [
          "No, you can buy any amount, down to a single sat",
          "Yes, bitcoin can only be bought whole",
          "Yes, but you can pay for it in instalments",
        ],
        feedback: [
          "Correct! Bitcoin is divisible, so you can start with any amount.",
          "Not quite. Bitcoin is divisible into 100 million sats, and you can buy as little as you like.",
          "Not quite. There is no need to buy a whole coin. You can simply buy the amount you want.",
        ],
      },
      prohibitivelyHigh: {
        title: "Prohibitively high fees",
        text: "When the network is busy, on-chain fees can rise to several dollars or more, and critics say this makes Bitcoin unusable.\n\nHigh fees show that block space is in demand, since people pay for the security and finality of the base layer. For large transfers, a fee of a few dollars is small compared with bank wire fees. Businesses also save by grouping many payments into one transaction.\n\nFor small, everyday payments, the answer is the Lightning Network, where fees are usually a tiny fraction of a cent.",
        question: "How do people make small Bitcoin payments cheaply when on-chain fees are high?",
        answers: [
          "They use the Lightning Network, where fees are tiny",
          "They wait for fees to be abolished",
          "They split it into several smaller on-chain payments",
        ],
        feedback: [
          "Correct! Lightning makes small payments cheap, while the base layer handles large and final transfers.",
          "Not quite. Fees will not be abolished: they pay miners to secure the network. Lightning keeps them low for small payments.",
          "Not quite. Each on-chain payment pays its own fee, so splitting costs more. Lightning is the cheap way to pay small amounts.",
        ],
      },
      willBeHoarded: {
        title: "Will be hoarded",
        text: "Some economists argue that if money rises in value, people will hoard it instead of spending it, and the economy will stall.\n\nPeople still spend money on what they need and want, even when they expect prices to fall: they keep buying phones and computers although these get cheaper every year. A money that holds its value encourages saving and careful spending, not the end of spending.\n\nSaving also does not take money out of use: savings can be invested in businesses and projects. What changes is that spending and investing have to be worth more than simply holding.",
        question: "Do people stop spending when they expect money to gain value?",
        answers: [
          "No, but they save more and spend more carefully",
          "Yes, people stop spending on anything but food",
          "Yes, prices fall so fast that all trade stops",
        ],
        feedback: [
          "Correct! A strong money rewards saving without stopping spending, as falling technology prices show.",
          "Not quite. People keep buying goods that get cheaper every year, such as electronics.",
          "Not quite. Electronics get cheaper every year and people still buy them. A strong money makes people spend more carefully, not stop.",
        ],
      },
      canBeDuplicated: {
        title: "Can be duplicated",
        text: "Bitcoin's software is open source, so anyone can copy it and launch a new coin. Critics conclude that Bitcoin's scarcity is meaningless, since there can be endless copies.\n\nA copy gets the code but not the network. It starts with no users, no miners securing it, no market, no track record and no trust. It is a different coin, not more bitcoin. Thousands of copies have been made, and none has come close to Bitcoin.\n\nIn the same way, anyone can create a new currency and call it dollars, but that does not make more real dollars.",
        question: "Why does copying Bitcoin's code not create more bitcoin?",
        answers: [
          "A copy is a new coin, without Bitcoin's network",
          "The code is secret and cannot legally be copied",
          "Copies are automatically merged into Bitcoin",
        ],
        feedback: [
          "Correct! The 21 million bitcoins are unaffected by any copy of the code.",
          "Not quite. Bitcoin's code is open for anyone to copy. But a copy creates a separate coin.",
          "Not quite. Copies are separate networks. They never merge into Bitcoin.",
        ],
      },
    },
  },
  BitcoinAndEconomicsI: {
    title: "Bitcoin and economics (part 1)",
    questions: {
      scarcity: {
        title: "Scarcity",
        text: "Scarcity is the basic problem of economics: our wants are unlimited, but the resources to satisfy them are limited. Because of scarcity, everything has a cost and people have to choose.\n\nA good's price reflects how scarce it is relative to the demand for it. Air is essential but abundant, so it is free; diamonds are far less useful but scarce, so they are expensive.\n\nFor money, scarcity is crucial. A money that can be produced without limit loses value. Bitcoin introduced digital scarcity: for the first time, a digital good that cannot be copied or produced beyond a fixed limit.",
        question: "Why is air free while diamonds are expensive?",
        answers: [
          "Air is abundant, while diamonds are scarce",
          "Diamonds are more useful to people than air",
          "The law sets the price of both air and diamonds",
        ],
        feedback: [
          "Correct! Prices reflect scarcity relative to demand, not usefulness alone.",
          "Not quite. Air is far more essential than diamonds. The difference is how scarce each is.",
          "Not quite. No law sets these prices. They reflect how scarce each good is.",
        ],
      },
      monetaryPremium: {
        title: "Monetary premium",
        text: "Some goods are worth more than their use alone would justify, because people also hold them as money or savings. The extra value is called the monetary premium.\n\nGold is an example: only part of its value comes from jewellery and industry. The rest comes from people and central banks holding it as a store of value.\n\nHouses, shares and art can also carry a monetary premium when people buy them mainly to protect savings from inflation. Bitcoin's value today is almost entirely a monetary premium: people value it as money.",
        question: "What is a monetary premium?",
        answers: [
          "Extra value a good has because people hold it as money",
          "A fee that banks charge for holding money for you",
          "The interest a central bank pays on reserves",
        ],
        feedback: [
          "Correct! The monetary premium is the value above a good's use value, coming from its role as a store of value.",
          "Not quite. Bank fees are not what economists mean by a monetary premium.",
          "Not quite. It is about the value of a good, not an interest payment.",
        ],
      },
      badMoneyDrivesOutGood: {
        title: "Bad money drives out good",
        text: "Gresham's law, named after the sixteenth-century English financier Thomas Gresham, says that bad money drives out good.\n\nWhen the law forces people to accept two monies at the same official value, they spend the worse one and keep the better one. When old silver coins and new coins with less silver had to be accepted at the same face value, people spent the new ones and saved the old ones, which disappeared from circulation.\n\nToday, some people spend fiat money and save bitcoin for the same reason: they pass on the money they expect to lose value and keep the one they expect to hold it.",
        question:
          "According to Gresham's law, what happens when two monies must be accepted at the same value?",
        answers: [
          "People spend the worse money and keep the better one",
          "People spend the better money and keep the worse one",
          "Both monies are used equally",
        ],
        feedback: [
          "Correct! With a fixed official value, the bad money circulates and the good money is hoarded.",
          "Not quite. It is the other way round: people keep the money that holds its value better.",
          "Not quite. People treat the two monies differently, spending the worse one first.",
        ],
      },
      goodMoneyDrivesOutBad: {
        title: "Good money drives out bad",
        text: "Gresham's law only holds when people are forced to accept both monies at the same value. When they are free to choose, the opposite happens: good money drives out bad. This is sometimes called Thiers' law.\n\nIf sellers may refuse a weak money or ask for more of it, they insist on being paid in the stronger money. During hyperinflations, shops start pricing goods in a foreign currency or gold and refuse the local currency. The bad money disappears from trade.\n\nOver the long run, in a free market, people gravitate towards the money that best holds its value.",
        question: "When does good money drive out bad?",
        answers: [
          "When people are free to refuse the bad money",
          "When the government fixes both monies at the same value",
          "When both monies are made of the same metal",
        ],
        feedback: [
          "Correct! Where choice is free, sellers demand the better money and the bad one falls out of use.",
          "Not quite. That is the situation of Gresham's law, where the bad money drives out the good.",
          "Not quite. The key is whether people are free to choose, not what the monies are made of.",
        ],
      },
      newMoneyFirstRecipients: {
        title: "New money first recipients",
        text: "New money does not reach everyone at the same time. Those who receive it first, such as governments, banks and large financial firms, can spend it before prices have adjusted.\n\nBy the time the new money has spread through the economy and prices have risen, those at the end of the line, often wage earners and savers, pay the higher prices without having received any of the new money. This is called the Cantillon effect, after the eighteenth-century economist Richard Cantillon.\n\nThe effect helps explain why money creation can widen the gap between the rich and everyone else. With Bitcoin, there is no one to receive newly printed money first.",
        question: "Who benefits most from newly created money?",
        answers: [
          "Those who receive and spend it first",
          "Everyone equally, at the same moment",
          "Those who receive it last, after prices rise",
        ],
        feedback: [
          "Correct! The first recipients gain, while those at the end face higher prices. This is the Cantillon effect.",
          "Not quite. New money spreads unevenly through the economy. That is the whole point of the Cantillon effect.",
          "Not quite. Those who receive it last face prices that have already risen.",
        ],
      },
      focalPoint: {
        title: "Focal point",
        text: "A focal point, or Schelling point, is a choice that people tend to make when they need to coordinate without being able to communicate. The idea comes from the economist Thomas Schelling.\n\nAsked to meet a stranger in a large city on a given day without any further arrangement, many people would choose a famous landmark at noon. It is not the only possible answer, but it stands out.\n\nMoney is a coordination problem of this kind: everyone benefits from using the same money. A money with the largest network, the longest track record and the clearest rules can become a focal point. Many see Bitcoin as the focal point among digital monies.",
        question: "What is a focal point in game theory?",
        answers: [
          "A choice people make to coordinate without talking",
          "The point at which a game ends",
          "The option that gives one player the biggest win",
        ],
        feedback: [
          "Correct! Focal points let people coordinate because the choice stands out to everyone.",
          "Not quite. A focal point is about coordination, not the end of a game.",
          "Not quite. A focal point is not about winning over others. It is the choice that stands out so people can coordinate.",
        ],
      },
    },
  },
  BitcoinAndEconomicsII: {
    title: "Bitcoin and economics (part 2)",
    questions: {
      opportunityCost: {
        title: "Opportunity cost",
        text: "The opportunity cost of a choice is the value of the best alternative you give up. Every choice has one, because time and money spent on one thing cannot be spent on another.\n\nIf you spend an evening working, the opportunity cost might be time with friends. If you keep savings in cash, the opportunity cost is what those savings could have earned elsewhere, and with inflation, what they lose in purchasing power.\n\nThinking in opportunity costs helps you compare options honestly: the true cost of something is not just its price, but what else you could have done instead.",
        question: "What is the opportunity cost of a choice?",
        answers: [
          "The value of the best alternative you give up",
          "The price written on the label",
          "The extra fees paid when buying on credit",
        ],
        feedback: [
          "Correct! Opportunity cost is what you forgo by choosing one option over another.",
          "Not quite. The price is only part of it. Opportunity cost is the best alternative you give up.",
          "Not quite. Fees are part of the price. Opportunity cost is the value of the alternative you did not choose.",
        ],
      },
      timePreference: {
        title: "Time preference",
        text: "Time preference describes how much a person values the present compared with the future. Someone with a high time preference prefers to consume now; someone with a low time preference is willing to wait for a greater reward later.\n\nSaving, investing, learning a skill and building a business all require a lower time preference: giving up something now for more later.\n\nThe kind of money matters here. If money loses value over time, waiting is punished and spending now is rewarded. If money holds its value, saving is rewarded. Some argue that hard money such as Bitcoin encourages people to think longer term.",
        question: "What does a low time preference mean?",
        answers: [
          "Being willing to wait for a greater reward later",
          "Always wanting things right away",
          "Preferring to buy things when they are cheapest",
        ],
        feedback: [
          "Correct! A low time preference means valuing the future enough to save and invest for it.",
          "Not quite. That describes a high time preference.",
          "Not quite. Time preference is about valuing the present against the future, not about bargain hunting.",
        ],
      },
      impossibleTrinity: {
        title: "Impossible trinity",
        text: "The impossible trinity, or trilemma, is an idea from international economics: a country cannot have all three of these at once.\n\nA fixed exchange rate with another currency. Free movement of money in and out of the country. An independent monetary policy, setting its own interest rates.\n\nIt can choose any two, but not all three. Countries that tried to hold all three have often faced currency crises and been forced to give one up. Bitcoin sits outside this trilemma: no country sets its policy, and it moves freely across borders.",
        question:
          "According to the impossible trinity, how many of its three goals can a country have at once?",
        answers: ["Two", "All three", "Only one"],
        feedback: [
          "Correct! A country must give up one of the three: a fixed exchange rate, free capital movement or independent monetary policy.",
          "Not quite. That is exactly what the trilemma rules out. Trying to hold all three leads to crises.",
          "Not quite. A country can have two of the three, just not all of them.",
        ],
      },
      efficiencyParadox: {
        title: "Efficiency paradox",
        text: "In the nineteenth century, the economist William Stanley Jevons noticed that more efficient steam engines did not reduce Britain's coal use. They increased it, because cheaper power made coal worth using for many more purposes.\n\nThis is the efficiency paradox, or Jevons paradox: making a resource more efficient to use can increase total demand for it.\n\nIt applies to many areas, from energy to computing. For Bitcoin, it means that more efficient mining machines do not reduce the energy the network uses; the difficulty adjustment keeps mining competitive, and the energy spent follows the value of the rewards.",
        question: "What does the efficiency paradox say?",
        answers: [
          "More efficient use can raise the total amount used",
          "Greater efficiency always reduces total consumption",
          "Efficient machines always cost more than others",
        ],
        feedback: [
          "Correct! When something becomes cheaper to use, people often find more uses for it.",
          "Not quite. That is the intuition the paradox challenges: efficiency often leads to more use, not less.",
          "Not quite. The paradox is about total consumption, not the price of machines.",
        ],
      },
      powerLaws: {
        title: "Power laws",
        text: "Many things in nature and society are not spread evenly. A few cities are huge while most are small; a few books sell millions while most sell a few copies. When the largest are far larger than the rest in a regular way, the pattern is called a power law.\n\nPower laws often arise from networks, where each new member makes the network more valuable to all others, so the biggest keep attracting more members.\n\nSome analysts have observed that Bitcoin's price and adoption over time have roughly followed a power law. Such patterns describe the past and are no guarantee of the future.",
        question: "What is typical of a power-law distribution?",
        answers: [
          "A few items are far larger than all the rest",
          "Every item is about the same size",
          "Items are distributed completely at random",
        ],
        feedback: [
          "Correct! Power laws describe worlds in which a few giants dominate a long tail of small ones.",
          "Not quite. That would be an even distribution. Power laws are very uneven.",
          "Not quite. Power laws follow a regular pattern, in which a few items are much larger than the rest.",
        ],
      },
      winnerTakeAll: {
        title: "Winner take all",
        text: "Some markets tend towards a single winner. When the value of a product grows with the number of its users, as with a telephone network or a social platform, the biggest attracts the most new users, and the gap widens.\n\nMoney is one of the strongest examples of this network effect. A money is useful mostly because others accept it, so people tend to converge on the one that is most widely accepted.\n\nMany argue that the market for digital money will also tend towards a winner, and that Bitcoin, with the largest network and the most security, is best placed to be it.",
        question: "Why do network effects favour a single winner?",
        answers: [
          "Each new user makes the product more valuable to others",
          "Governments always pick one product",
          "The winner is always the product that came first",
        ],
        feedback: [
          "Correct! Each new user makes the network more attractive to the next one.",
          "Not quite. Network effects come from users' choices, not government decisions.",
          "Not quite. Being first helps but is not enough. Network effects favour whichever product gathers the most users.",
        ],
      },
    },
  },
  BitcoinAndEconomicsIII: {
    title: "Bitcoin and economics (part 3)",
    questions: {
      unitBias: {
        title: "Unit bias",
        text: "Unit bias is the tendency to prefer owning whole units of something. People feel that one whole share or one whole coin is worth more than a fraction, even when the value is the same.\n\nThis bias leads some people to think Bitcoin is too expensive and to buy cheaper coins instead, just to own many whole units. But a low price per coin says nothing about value: what matters is the price multiplied by the number of coins.\n\nThinking in sats helps overcome unit bias. Owning 100,000 sats feels different from owning 0.001 bitcoin, but it is exactly the same amount.",
        question: "What is unit bias?",
        answers: [
          "Preferring whole units to equally valuable fractions",
          "Preferring assets priced in one's own currency",
          "Measuring all prices in a single unit",
        ],
        feedback: [
          "Correct! Unit bias makes whole units feel more valuable than equal fractions.",
          "Not quite. That is closer to home bias. Unit bias is about preferring whole units over fractions.",
          "Not quite. That describes a unit of account. Unit bias is about feeling that whole units are worth more than fractions.",
        ],
      },
      statusGood: {
        title: "Status good",
        text: "A status good is something people value partly because it signals wealth, taste or belonging to a group. Luxury watches, designer clothes and rare art are examples. For such goods, a higher price can even increase demand.\n\nEarly monies often began as status goods: rare shells, beads and precious metals worn as jewellery signalled wealth long before they were used to pay.\n\nBitcoin has passed through a similar stage, when owning it signalled membership of a technical community. But Bitcoin's lasting value does not depend on status: it depends on its usefulness as money.",
        question: "What is a status good?",
        answers: [
          "A good valued partly because it signals wealth or belonging",
          "A good that is always the cheapest on the market",
          "A good that the government provides for free",
        ],
        feedback: [
          "Correct! Status goods are valued for what they say about their owners, as well as for their use.",
          "Not quite. Status goods are often expensive, and a high price can add to their appeal.",
          "Not quite. Status goods are bought because they signal something, not handed out by the state.",
        ],
      },
      malinvestment: {
        title: "Malinvestment",
        text: "Malinvestment is investment in projects that would not make sense if prices and interest rates reflected reality.\n\nInterest rates tell businesses how much people are willing to save and how long they are willing to wait. When a central bank pushes rates artificially low, businesses borrow and invest as if there were more savings than really exist. Many of these projects fail when rates rise again, leading to busts and wasted resources.\n\nEconomists of the Austrian school see this as a cause of boom-and-bust cycles. A money that cannot be created at will would leave interest rates to the market.",
        question: "What can cause malinvestment?",
        answers: [
          "Interest rates held artificially low",
          "People saving too much of their income",
          "Businesses checking their plans too carefully",
        ],
        feedback: [
          "Correct! Distorted interest rates lead businesses to invest in projects that real savings cannot support.",
          "Not quite. Real savings support sound investment. The problem is false signals from artificially low rates.",
          "Not quite. Careful planning reduces bad investment. Malinvestment comes from distorted signals.",
        ],
      },
      asymmetricPayoff: {
        title: "Asymmetric payoff",
        text: "An investment has an asymmetric payoff when its possible gain is much larger than its possible loss, or the other way round.\n\nBuying a small amount of an asset that could rise many times over, while you can lose at most what you put in, is an example of a favourable asymmetry. Some people see a small holding of bitcoin this way: the loss is limited to the amount invested, while the potential gain, if Bitcoin keeps growing, could be much larger.\n\nBut asymmetry does not mean safety. The loss can still be total, so only put in what you can afford to lose, and remember that past returns do not predict future ones.",
        question: "What is an asymmetric payoff?",
        answers: [
          "A possible gain far larger than the possible loss",
          "A guaranteed profit with no risk of any loss",
          "An investment that always pays the same amount",
        ],
        feedback: [
          "Correct! Asymmetry compares the size of the possible gain with the size of the possible loss.",
          "Not quite. No investment is risk-free. An asymmetric payoff can still lose everything invested.",
          "Not quite. A fixed payoff has no asymmetry. Asymmetry is about how unequal the possible gain and loss are.",
        ],
      },
      growthStrategyMatrix: {
        title: "Growth strategy matrix",
        text: "The growth strategy matrix, described by the business theorist Igor Ansoff in 1957, sorts the ways a business can grow into four options.\n\nMarket penetration: selling more of an existing product in an existing market. Market development: taking an existing product to new markets. Product development: offering new products to existing customers. Diversification: new products in new markets, the riskiest option.\n\nBitcoin's growth can be seen through this lens. It grows by winning more users where it is already known, by spreading to new countries, and by new products such as Lightning payments that serve existing users in new ways.",
        question: "Which growth strategy in the matrix is usually the riskiest?",
        answers: [
          "Diversification: new products in new markets",
          "Market penetration: more sales of existing products in existing markets",
          "Product development: new products for existing customers",
        ],
        feedback: [
          "Correct! Diversification combines two unknowns, a new product and a new market, so it carries the most risk.",
          "Not quite. Market penetration is usually the least risky, since both the product and the market are known.",
          "Not quite. Product development carries risk, but the customers are already known. Diversification is riskier.",
        ],
      },
    },
  },
};
