/*
 * Holds the Portuguese texts as plain data: the learning sections are built first as a constant,
 * then placed under EarnScreen in the exported dictionary beside the screens. Within a lesson,
 * answers and feedback are parallel lists: feedback at an index explains the answer at that index,
 * and the correct answer is at index 0 throughout, so reordering one list means reordering the
 * other. Section and lesson keys are identifiers, not prose, and keep their spelling and capitals
 * even where they look odd. In the lesson texts, "\n\n" separates paragraphs.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Portuguese; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: o que é?",
    questions: {
      whatIsBitcoin: {
        title: "O que é Bitcoin?",
        text: "Bitcoin é um tipo de dinheiro que existe apenas em forma digital. Você pode enviá-lo pela internet para qualquer pessoa no mundo, diretamente, sem um banco ou uma empresa de pagamentos no meio.\n\nBitcoin também é o nome da rede que movimenta esse dinheiro. Milhares de computadores ao redor do mundo mantêm um registro compartilhado de quem tem o quê, e cada um deles confere todos os pagamentos pelas mesmas regras públicas.\n\nTudo começou em janeiro de 2009. Desde então, o que era um experimento entre alguns programadores virou um dinheiro usado por milhões de pessoas.",
        question: "O que é Bitcoin?",
        answers: [
          "Um dinheiro digital que as pessoas enviam diretamente umas às outras",
          "Uma cópia digital do dinheiro que está em sua conta bancária",
          "Um programa de pontos de um grupo de lojas on-line",
        ],
        feedback: [
          "Correto! O Bitcoin é um dinheiro por si só e passa de pessoa para pessoa sem nenhum banco no meio.",
          "Não é bem assim. O saldo bancário que aparece na tela é um registro mantido pelo seu banco. O Bitcoin é um dinheiro à parte, com rede e regras próprias, e nenhum banco o emite.",
          "Não é bem assim. Pontos de fidelidade são emitidos e controlados pelas empresas que os oferecem. Nenhuma empresa emite ou administra o Bitcoin.",
        ],
      },
      sat: {
        title: "O que é um sat?",
        text: "Um sat, abreviação de satoshi, é a menor unidade do Bitcoin. Um bitcoin é formado por 100.000.000 de sats, assim como um dólar é formado por 100 centavos, só que com uma divisão muito mais fina.\n\nO nome da unidade homenageia Satoshi Nakamoto, o pseudônimo da pessoa ou do grupo que criou o Bitcoin.\n\nComo um bitcoin inteiro vale muito, os valores do dia a dia ficam mais fáceis de ler em sats. Você nunca precisa comprar um bitcoin inteiro: pode ter, enviar e receber qualquer quantidade de sats, até mesmo um só.",
        question: "Quantos sats formam um bitcoin?",
        answers: ["100 milhões", "100", "1 milhão"],
        feedback: [
          "Correto! Um bitcoin equivale a 100.000.000 de sats, o que permite usar o Bitcoin também para valores bem pequenos.",
          "Não é bem assim. Essa é a quantidade de centavos que formam um dólar. Um bitcoin é dividido de forma muito mais fina: 100 milhões de sats.",
          "Quase, mas um bitcoin é dividido de forma cem vezes mais fina que isso: 100 milhões de sats.",
        ],
      },
      whereBitcoinExist: {
        title: "Onde o Bitcoin existe?",
        text: "O Bitcoin não tem moedas nem cédulas. Ele existe como lançamentos em um livro-razão público, chamado blockchain, que registra todos os pagamentos já feitos na rede.\n\nMilhares de computadores, chamados nós, guardam cada um uma cópia completa desse livro-razão e conferem cada novo pagamento pelas regras. Nenhuma cópia é a verdadeira; todas estão de acordo.\n\nO que uma carteira guarda não são as moedas em si, mas as chaves secretas que permitem gastar os bitcoins que o livro-razão atribui a você. Em uma carteira custodial como esta, o serviço guarda essas chaves para você e registra o que você tem.",
        question: "Onde os bitcoins ficam registrados de fato?",
        answers: [
          "Em um livro-razão público copiado em milhares de computadores pelo mundo",
          "Nos bancos de dados dos bancos que vendem bitcoin a seus clientes",
          "Dentro do aplicativo de carteira no celular de cada pessoa que tem algum",
        ],
        feedback: [
          "Correto! A posse de cada bitcoin fica registrada na blockchain, um livro-razão que milhares de nós mantêm e conferem.",
          "Não é bem assim. Bancos e corretoras podem manter registros próprios do que seus clientes têm, mas o bitcoin em si fica registrado no livro-razão compartilhado que milhares de nós mantêm.",
          "Não é bem assim. Um celular pode guardar as chaves que gastam bitcoin, mas o bitcoin em si fica registrado no livro-razão compartilhado. Perder o celular não destrói nenhum bitcoin.",
        ],
      },
      whoControlsBitcoin: {
        title: "Quem controla o Bitcoin?",
        text: "Nenhuma pessoa, empresa ou governo controla o Bitcoin. Suas regras estão escritas em um software de código aberto que qualquer pessoa pode ler, executar e verificar.\n\nCada nó da rede aplica essas regras por conta própria. Se alguém tentasse criar bitcoins a mais ou gastar moedas que não são suas, os nós rejeitariam a tentativa, por mais poderosa que essa pessoa fosse.\n\nMudar as regras exige um amplo acordo entre as pessoas que mantêm a rede. Por isso o Bitcoin muda devagar, e isso é de propósito: um dinheiro que pode ser mudado com facilidade pode ser mudado contra você.",
        question: "Quem pode mudar as regras do Bitcoin sozinho?",
        answers: ["Ninguém", "Seu criador, Satoshi Nakamoto", "O governo do país com mais usuários"],
        feedback: [
          "Correto! As regras são aplicadas por todos os nós, então nenhuma das partes consegue mudá-las sozinha.",
          "Não é bem assim. Satoshi Nakamoto passou o projeto para outras pessoas em 2010 e parou de se manifestar em 2011. Nem o próprio criador conseguiria mudar as regras sem o acordo da rede.",
          "Não é bem assim. Os governos podem criar leis sobre como as pessoas usam o Bitcoin, mas não podem mudar as regras que os nós da rede aplicam.",
        ],
      },
      copyBitcoin: {
        title: "O Bitcoin pode ser copiado?",
        text: "A maioria das coisas digitais pode ser copiada sem fim: uma foto ou uma música pode ser enviada para mil pessoas, e todas passam a tê-la. Com dinheiro, isso seria um desastre, porque daria para gastar a mesma moeda duas vezes.\n\nO Bitcoin resolve isso. Cada pagamento fica registrado no livro-razão compartilhado, e os nós rejeitam qualquer pagamento que tente gastar moedas já gastas. O software também fixa quantos bitcoins novos poderão ser criados.\n\nPortanto, você não consegue copiar um bitcoin, e ninguém pode emitir mais do que as regras permitem.",
        question: "O que impede alguém de gastar o mesmo bitcoin duas vezes?",
        answers: [
          "A rede confere cada pagamento com todos os anteriores",
          "Cada bitcoin tem um número de série que seu emissor confere",
          "Uma empresa de pagamentos analisa e aprova cada pagamento antes",
        ],
        feedback: [
          "Correto! Como todos os nós conferem o livro-razão compartilhado, uma moeda que já foi gasta não pode ser gasta de novo.",
          "Não é bem assim. O Bitcoin não tem um emissor que confira números de série. Milhares de nós independentes conferem cada pagamento com o livro-razão compartilhado.",
          "Não é bem assim. Nenhuma empresa de pagamentos ou banco participa. A conferência é feita por milhares de nós independentes que seguem as mesmas regras.",
        ],
      },
    },
  },
  // This title and the next two end with a blank, as stored.
  WhatIsMoney: {
    title: "O que é dinheiro? ",
    questions: {
      moneySocialAgreement: {
        title: "Dinheiro é um acordo social",
        text: "Dinheiro é qualquer coisa que as pessoas costumam aceitar em troca de bens e serviços. Seu valor se apoia em uma crença compartilhada: você o aceita porque confia que outras pessoas vão aceitá-lo de você mais tarde.\n\nAo longo da história, as pessoas usaram conchas, contas, sal, moedas de metal, cédulas de papel e números em contas bancárias. Nada disso é dinheiro por natureza. Cada uma dessas coisas virou dinheiro porque uma comunidade combinou tratá-la assim.\n\nQuando esse acordo enfraquece, por exemplo quando as pessoas deixam de confiar que uma moeda vai manter seu valor, ela para de funcionar bem como dinheiro.",
        question: "O que torna o dinheiro útil?",
        answers: [
          "A confiança compartilhada de que os outros vão aceitá-lo",
          "O valor do material de que ele é feito",
          "Uma lei que determina qual dinheiro deve ser usado",
        ],
        feedback: [
          "Correto! O dinheiro funciona porque as pessoas confiam que ele será aceito de novo quando quiserem gastá-lo.",
          "Não é bem assim. Alguns dinheiros eram feitos de materiais valiosos, mas cédulas de papel e saldos bancários valem pouco como material e ainda assim funcionam como dinheiro enquanto as pessoas os aceitam.",
          "Não é bem assim. Leis podem exigir uma moeda para impostos e dívidas, mas o dinheiro existia muito antes dessas leis, e as pessoas abandonam uma moeda oficial quando perdem a confiança nela.",
        ],
      },
      coincidenceOfWants: {
        title: "Coincidência de desejos",
        text: "Imagine um mundo sem dinheiro. Um padeiro que quer sapatos precisa encontrar um sapateiro que, no mesmo momento, queira pão. Isso se chama dupla coincidência de desejos, e é algo raro.\n\nMesmo quando duas pessoas se encontram, elas precisam combinar quantos pães vale um par de sapatos, e coisas grandes não podem ser divididas: meia vaca não serve para muita coisa numa troca.\n\nO dinheiro resolve isso. O padeiro vende pão a qualquer pessoa em troca de dinheiro e depois usa esse dinheiro para comprar sapatos de quem quiser. Cada lado só precisa querer dinheiro, e todo mundo quer.",
        question: "Que problema do escambo o dinheiro resolve?",
        answers: [
          "Cada lado precisar querer o que o outro tem",
          "As pessoas não terem bens suficientes para trocar",
          "Os comerciantes não poderem se encontrar pessoalmente",
        ],
        feedback: [
          "Correto! Com dinheiro, você não precisa mais encontrar alguém que tenha o que você quer e, ao mesmo tempo, queira o que você tem.",
          "Não é bem assim. O dinheiro não cria mais bens. Ele torna muito mais fácil trocar os bens que já existem.",
          "Não é bem assim. O escambo funciona bem cara a cara. O difícil é encontrar alguém cujos desejos combinem com os seus ao mesmo tempo.",
        ],
      },
      moneyEvolution: {
        title: "A evolução do dinheiro",
        text: "O dinheiro mudou de forma muitas vezes. As primeiras comunidades usavam objetos como conchas, contas e pedras grandes. Depois, metais como o ouro e a prata tomaram esse lugar, primeiro em pedaços pesados na balança e depois como moedas.\n\nAs cédulas de papel surgiram como recibos de metal guardado em custódia. Com o tempo, o vínculo com o metal foi cortado, e hoje a maior parte do dinheiro é emitida por governos e existe principalmente como números nos computadores dos bancos.\n\nCada etapa tornou o dinheiro mais fácil de carregar, dividir ou usar a longas distâncias. O Bitcoin é uma das etapas mais recentes: um dinheiro criado para a internet.",
        question: "Como surgiu o dinheiro de papel?",
        answers: [
          "Como recibo de metal que alguém guardava em custódia",
          "Como substituto das conchas quando elas ficaram comuns demais",
          "Como uma invenção dos bancos no século XX",
        ],
        feedback: [
          "Correto! As cédulas de papel começaram como direitos sobre ouro ou prata guardados por mercadores, ourives ou bancos.",
          "Não é bem assim. As moedas de metal substituíram as conchas muito antes do papel. O papel surgiu depois, como um recibo prático do metal.",
          "Não é bem assim. O dinheiro de papel é bem mais antigo: apareceu pela primeira vez na China, há mais de mil anos.",
        ],
      },
      whyStonesShellGold: {
        title: "Por que pedras, conchas e ouro?",
        text: "Por que as pessoas já usaram pedras, conchas e ouro como dinheiro? Porque todos eram difíceis de conseguir.\n\nO dinheiro só mantém seu valor se não puder ser produzido com facilidade. Uma concha encontrada em qualquer praia não vale nada como dinheiro, mas uma concha rara que precisa ser coletada longe, ou uma pedra enorme extraída em outra ilha e levada para casa de canoa, pode manter seu valor por gerações.\n\nO ouro superou a maioria dos outros dinheiros porque é muito raro, não enferruja nem se deteriora, e ninguém encontrou um jeito de produzir muito mais dele rapidamente.",
        question: "O que conchas, pedras e ouro tinham em comum como dinheiro?",
        answers: [
          "Eram difíceis de encontrar ou de produzir",
          "Eram bonitos e agradáveis de usar",
          "Eram escolhidos e garantidos por um governante",
        ],
        feedback: [
          "Correto! Ser caro de produzir foi o que permitiu que essas coisas mantivessem seu valor como dinheiro.",
          "Não é bem assim. Muitas coisas bonitas nunca viraram dinheiro. O que importava era que ninguém conseguisse fazer mais delas a baixo custo.",
          "Não é bem assim. A maioria dos primeiros dinheiros surgiu do comércio entre pessoas comuns, muito antes de qualquer governante declará-los dinheiro.",
        ],
      },
      moneyIsImportant: {
        title: "O dinheiro é importante",
        text: "O dinheiro é uma das ferramentas mais úteis da humanidade. Ele permite que as pessoas negociem com desconhecidos, guardem os frutos de seu trabalho para mais tarde e comparem o valor de coisas muito diferentes com um único número.\n\nPor isso, o dinheiro está ligado a quase todas as partes da vida: o salário que você ganha, a comida que você compra, a casa que você aluga e a poupança que você separa.\n\nÉ também por isso que a qualidade do dinheiro importa. Se seu dinheiro perde valor sem parar, sua poupança encolhe mesmo que você não tenha feito nada de errado. Um bom dinheiro protege o trabalho que você teve para ganhá-lo.",
        question: "Por que a qualidade do dinheiro importa para as pessoas comuns?",
        answers: [
          "Porque um dinheiro que perde valor encolhe a poupança delas com o tempo",
          "Porque um dinheiro melhor sempre paga juros mais altos",
          "Porque um dinheiro ruim só pode ser gasto dentro de um país",
        ],
        feedback: [
          "Correto! O dinheiro guarda o valor do seu trabalho; se ele perde valor, o trabalho que você poupou também perde.",
          "Não é bem assim. As taxas de juros são definidas por credores e bancos centrais, não pela qualidade do dinheiro. O que importa é se o dinheiro mantém seu valor.",
          "Não é bem assim. O problema de um dinheiro ruim não é onde ele pode ser gasto, e sim o fato de perder valor, encolhendo a poupança das pessoas.",
        ],
      },
      moneyImportantGovernement: {
        title: "Por que o dinheiro importa para os governos",
        text: "Os governos se importam com o dinheiro porque ele é uma fonte de poder. É nele que cobram impostos, pagam funcionários e fornecedores e tomam empréstimos.\n\nUm governo que controla a própria moeda, por meio de seu banco central, também pode criar dinheiro novo. Isso permite gastar mais do que arrecada em impostos, mas o dinheiro novo costuma fazer cada unidade já em circulação valer um pouco menos.\n\nPor isso, o controle do dinheiro é uma questão tanto política quanto econômica. Quem decide quanto dinheiro existe tem influência sobre todos que o usam.",
        question: "O que um governo pode fazer quando controla a oferta de sua moeda?",
        answers: [
          "Criar dinheiro novo para pagar seus gastos",
          "Garantir que os preços nunca subam",
          "Fazer a poupança dos cidadãos crescer automaticamente",
        ],
        feedback: [
          "Correto! Um governo que controla sua moeda pode criar dinheiro, o que tende a reduzir o valor do dinheiro que as pessoas já têm.",
          "Não é bem assim. Controlar a oferta de dinheiro não congela os preços. Criar muito dinheiro novo costuma fazer os preços subirem.",
          "Não é bem assim. Criar mais dinheiro não faz a poupança existente crescer. Em geral, faz cada unidade poupada comprar menos.",
        ],
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Como o dinheiro funciona? ",
    questions: {
      WhatIsFiat: {
        title: "O que é moeda fiduciária?",
        text: 'Moeda fiduciária, também chamada de moeda fiat, é o dinheiro a que um governo atribui curso legal. A palavra "fiat" vem do latim e significa "faça-se": o dinheiro tem valor porque o Estado diz que tem, e não porque possa ser trocado por ouro ou por qualquer outra coisa.\n\nQuase todas as moedas nacionais de hoje são fiduciárias. Elas são emitidas por um banco central, e sua oferta é decidida por esse banco e pelos bancos comerciais, que criam dinheiro quando concedem empréstimos.\n\nA moeda fiduciária funciona enquanto as pessoas confiarem que as instituições por trás dela vão administrá-la com responsabilidade.',
        question: "O que dá lastro a uma moeda fiduciária?",
        answers: [
          "A autoridade de quem a emite e a confiança das pessoas nela",
          "Uma quantidade fixa de ouro guardada nos cofres do banco central",
          "O valor dos recursos naturais do país",
        ],
        feedback: [
          "Correto! A moeda fiduciária não pode ser resgatada em nenhuma mercadoria; seu valor se apoia na lei e na confiança.",
          "Não é bem assim. Isso descreve o padrão-ouro. As principais moedas deixaram de ser conversíveis em ouro no século XX.",
          "Não é bem assim. Nenhuma moeda fiduciária pode ser trocada por uma parte do petróleo, das terras ou dos minérios de um país. Seu lastro é apenas a autoridade do emissor e a confiança das pessoas.",
        ],
      },
      whyCareAboutFiatMoney: {
        title: "Por que se importar com a moeda fiduciária?",
        text: "Você ganha, poupa e gasta moeda fiduciária todos os dias, então o jeito como ela funciona afeta você diretamente.\n\nQuem administra uma moeda fiduciária pode mudar a quantidade que existe dela. Quando a oferta cresce mais rápido que os bens e serviços da economia, os preços tendem a subir. Isso é inflação, e significa que cada unidade do seu dinheiro compra um pouco menos a cada ano.\n\nEntender isso ajuda você a tomar decisões melhores: onde guardar sua poupança, por que os preços mudam e por que algumas pessoas procuram um dinheiro que ninguém pode criar à vontade.",
        question: "O que acontece com sua poupança quando os preços sobem ano após ano?",
        answers: [
          "Ela passa a comprar menos do que antes",
          "Ela cresce para acompanhar os preços",
          "Nada muda, desde que o valor continue o mesmo",
        ],
        feedback: [
          "Correto! A inflação reduz o poder de compra: a mesma quantia de dinheiro compra menos coisas.",
          "Não é bem assim. O dinheiro guardado na gaveta ou em uma conta que rende pouco não cresce junto com os preços. Ele perde poder de compra.",
          "Não é bem assim. O número em sua conta pode continuar o mesmo, mas, se os preços sobem, esse número compra menos.",
        ],
      },
      GovernementCanPrintMoney: {
        title: "Os governos podem imprimir dinheiro",
        text: "Um governo com sua própria moeda fiduciária pode criar mais dela. Hoje isso raramente é feito com máquinas de impressão: a maior parte do dinheiro novo é criada eletronicamente, quando o banco central compra títulos da dívida pública ou outros ativos, ou quando os bancos comerciais concedem empréstimos.\n\nO dinheiro novo permite que um governo pague guerras, o resgate de bancos quebrados ou outros gastos sem aumentar impostos abertamente. Mas o custo não desaparece. Quando mais dinheiro disputa os mesmos bens, os preços sobem, e todos que têm a moeda pagam com a perda de poder de compra.\n\nAlguns economistas chamam isso de imposto oculto.",
        question: "Por que criar dinheiro novo às vezes é chamado de imposto oculto?",
        answers: [
          "Reduz o valor do dinheiro que as pessoas têm, sem nenhuma votação",
          "Seu custo fica escondido nos juros dos empréstimos bancários",
          "É cobrado apenas de quem paga imposto de renda",
        ],
        feedback: [
          "Correto! Quem tem a moeda perde poder de compra, como se parte de sua poupança tivesse sido levada por um imposto.",
          "Não é bem assim. O custo do dinheiro novo aparece na alta dos preços, que reduz o valor do dinheiro que as pessoas já têm.",
          "Não é bem assim. Todos que têm ou ganham a moeda são afetados, paguem ou não imposto de renda, e quem tem menos costuma sentir mais.",
        ],
      },
      FiatLosesValueOverTime: {
        title: "A moeda fiduciária perde valor com o tempo",
        text: "A história mostra que as moedas fiduciárias tendem a perder valor com o tempo. O dólar americano, por exemplo, perdeu mais de 95% de seu poder de compra desde o início do século XX: um item que custava US$ 1 naquela época hoje custa mais de US$ 30.\n\nMuitos bancos centrais até buscam uma inflação constante, muitas vezes em torno de 2% ao ano. Parece pouco, mas se acumula: a 2% ao ano, os preços dobram em cerca de 35 anos.\n\nEm casos extremos, quando um governo cria dinheiro rápido demais, os preços podem subir tão depressa que o dinheiro perde quase todo o valor em poucos meses. Isso se chama hiperinflação.",
        question: "Com inflação de 2% ao ano, quanto tempo os preços levam, mais ou menos, para dobrar?",
        answers: ["Cerca de 35 anos", "Cerca de 100 anos", "Eles nunca dobram com uma taxa tão baixa"],
        feedback: [
          "Correto! Pequenas altas anuais de preços se acumulam: a 2% ao ano, os preços dobram em cerca de 35 anos.",
          "Não é bem assim. A inflação se acumula como juros compostos, então os preços dobram bem antes: em cerca de 35 anos.",
          "Não é bem assim. Qualquer inflação constante se acumula com o tempo. A 2% ao ano, os preços dobram em cerca de 35 anos.",
        ],
      },
      OtherIssues: {
        title: "Outros problemas",
        text: "A inflação não é o único problema do dinheiro de hoje. A moeda fiduciária digital fica em contas de bancos e de empresas de pagamento, e esses intermediários podem congelar contas, bloquear pagamentos ou comunicá-los às autoridades.\n\nEnviar dinheiro para outro país costuma ser lento e caro, e as tarifas levam uma boa parte das transferências pequenas. Alguns países limitam quanto dinheiro as pessoas podem mandar para o exterior.\n\nE cerca de 1,4 bilhão de adultos no mundo não têm conta bancária, o que os impede de poupar com segurança, pegar empréstimos e usar muitos serviços on-line.",
        question: "Qual destes é um problema do sistema monetário atual?",
        answers: [
          "Intermediários podem bloquear ou congelar pagamentos",
          "Pagar em dinheiro vivo é sempre mais lento que pagar com cartão",
          "Os saldos bancários não podem passar de um limite fixado por lei",
        ],
        feedback: [
          "Correto! Como o dinheiro digital passa por intermediários, eles podem barrar pagamentos ou congelar contas.",
          "Não é bem assim. No caixa, o dinheiro vivo muitas vezes é mais rápido que o cartão. Os problemas reais estão em outro lugar, como nos intermediários que controlam os pagamentos.",
          "Não é bem assim. As contas bancárias não têm um limite geral desse tipo. Os problemas são o controle, as tarifas e o acesso de quem não tem conta.",
        ],
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: por que é especial? ",
    questions: {
      LimitedSupply: {
        title: "Oferta limitada",
        text: "Nunca vão existir mais de 21 milhões de bitcoins. Esse limite está escrito nas regras que todos os nós aplicam, e ninguém pode mudá-lo sozinho.\n\nNovos bitcoins entram em circulação em um cronograma fixo, como recompensa aos mineradores que protegem a rede. Essa recompensa cai pela metade mais ou menos a cada quatro anos, então a nova oferta vai diminuindo até parar por volta do ano 2140.\n\nComo ninguém pode criar mais, um aumento da demanda não pode ser atendido com a emissão de mais moedas. Isso é muito diferente da moeda fiduciária, cuja oferta pode crescer sem limite.",
        question: "Qual é o número máximo de bitcoins que poderão existir?",
        answers: ["21 milhões", "Não há um máximo", "100 milhões"],
        feedback: [
          "Correto! A oferta tem um teto de 21 milhões de bitcoins, e a rede rejeita qualquer coisa que o ultrapasse.",
          "Não é bem assim. Ao contrário da moeda fiduciária, o Bitcoin tem um limite rígido de 21 milhões de moedas.",
          "Não é bem assim. 100 milhões é o número de sats em um bitcoin. A oferta total tem um teto de 21 milhões de bitcoins.",
        ],
      },
      Decentralized: {
        title: "Descentralizado",
        text: "O Bitcoin é descentralizado: não tem sede, nem servidor central, nem um ponto único de falha. A rede é formada por muitos milhares de nós mantidos por pessoas, empresas e comunidades em quase todos os países.\n\nCada nó guarda sua própria cópia do livro-razão e confere todos os pagamentos. Se alguns nós saem do ar, os demais continuam. Se um governo desliga os nós de um país, a rede continua funcionando em outros lugares.\n\nA descentralização é o que torna o Bitcoin difícil de parar, difícil de censurar e difícil de mudar contra a vontade de seus usuários.",
        question: "O que acontece com o Bitcoin se alguns de seus nós forem desligados?",
        answers: [
          "Os nós restantes mantêm a rede funcionando",
          "A rede inteira para até que eles voltem",
          "Os bitcoins registrados nesses nós se perdem",
        ],
        feedback: [
          "Correto! Sem um ponto central de falha, a rede continua funcionando enquanto houver nós em operação.",
          "Não é bem assim. Nenhum nó sozinho é indispensável. Os outros seguem sem ele.",
          "Não é bem assim. Cada nó guarda uma cópia completa do livro-razão, então nenhum bitcoin depende de um único nó.",
        ],
      },
      NoCounterfeitMoney: {
        title: "Sem dinheiro falso",
        text: "A falsificação assombra o dinheiro desde que ele existe: moedas raspadas, cédulas falsas e cheques forjados.\n\nO Bitcoin não pode ser falsificado. Cada nó confere cada pagamento com todo o histórico do livro-razão: as moedas gastas precisam existir, não podem ter sido gastas antes e precisam estar assinadas com a chave secreta do dono. Uma moeda falsa simplesmente não passa nessas verificações e é rejeitada.\n\nQualquer pessoa pode fazer essa verificação por conta própria, de graça, sem precisar confiar em um banco ou em um especialista para saber se o dinheiro é verdadeiro.",
        question: "Por que não é possível criar bitcoins falsos?",
        answers: [
          "Cada nó confere cada pagamento com base nas regras",
          "Uma autoridade central mantém uma lista de todas as moedas verdadeiras",
          "Os falsificadores são rastreados e punidos pela polícia",
        ],
        feedback: [
          "Correto! Como todos os nós fazem a verificação, uma moeda falsa nunca chega a ser aceita.",
          "Não é bem assim. Não existe uma autoridade central. Cada nó guarda sua própria cópia do livro-razão e rejeita os pagamentos que violam as regras.",
          "Não é bem assim. O Bitcoin não depende da polícia para pegar falsificadores. As moedas falsas são rejeitadas automaticamente pela rede.",
        ],
      },
      HighlyDivisible: {
        title: "Altamente divisível",
        text: "Um bom dinheiro precisa funcionar tanto para valores grandes quanto para pequenos. O Bitcoin é altamente divisível: cada bitcoin se divide em 100 milhões de sats, então você pode pagar uma quantia alta ou o preço de um café com o mesmo dinheiro.\n\nNa Lightning Network, os pagamentos podem ser contados até em milésimos de sat, o que torna práticos os pagamentos bem pequenos.\n\nA divisibilidade também faz com que o limite de 21 milhões não seja um problema. À medida que o valor do bitcoin cresce, as pessoas podem simplesmente usar frações menores dele.",
        question: "Por que o limite de 21 milhões não é um problema para os pagamentos do dia a dia?",
        answers: [
          "Cada bitcoin pode ser dividido em 100 milhões de sats",
          "O limite será aumentado quando for atingido",
          "Os pagamentos do dia a dia são feitos com outra moeda",
        ],
        feedback: [
          "Correto! Como o bitcoin é tão divisível, até valores minúsculos podem ser pagos em sats.",
          "Não é bem assim. O limite faz parte das regras que todos os nós aplicam, e não há nenhum plano de aumentá-lo. A divisibilidade torna isso desnecessário.",
          "Não é bem assim. Os pagamentos do dia a dia usam o mesmo bitcoin, só que em unidades menores, chamadas sats.",
        ],
      },
      securePartOne: {
        title: "Seguro (parte 1)",
        text: "A segurança do Bitcoin começa pela criptografia. Cada dono tem uma chave privada, um número secreto, e o bitcoin só pode ser gasto com uma assinatura digital válida feita com essa chave.\n\nA assinatura prova a posse sem revelar a chave em si. Adivinhar uma chave privada é praticamente impossível: existem mais chaves possíveis do que átomos na Terra.\n\nIsso significa que ninguém pode tirar seus bitcoins sem sua chave. Significa também que quem tem a chave controla os bitcoins, então é essencial mantê-la secreta e segura. Em uma carteira custodial, o serviço protege as chaves para você.",
        question: "O que é preciso para gastar bitcoin?",
        answers: [
          "Uma assinatura válida feita com a chave privada do dono",
          "A senha escolhida quando o bitcoin foi comprado pela primeira vez",
          "O nome do dono e um documento de identidade",
        ],
        feedback: [
          "Correto! Só uma assinatura da chave privada certa pode movimentar bitcoin.",
          "Não é bem assim. Uma senha pode proteger um aplicativo, mas a própria rede Bitcoin só aceita uma assinatura válida da chave privada.",
          "Não é bem assim. O Bitcoin não confere nomes nem documentos. O que vale é uma assinatura válida da chave privada.",
        ],
      },
      securePartTwo: {
        title: "Seguro (parte 2)",
        text: "A segunda camada de segurança do Bitcoin é a própria rede. Os novos pagamentos são agrupados em blocos, e os mineradores competem para adicionar cada bloco realizando uma quantidade enorme de trabalho computacional, chamada prova de trabalho.\n\nCada bloco está ligado ao anterior. Para reescrever um pagamento antigo, um atacante teria de refazer o trabalho daquele bloco e de todos os blocos seguintes, mais rápido do que todo o resto da rede junto. O custo em equipamentos e energia torna isso praticamente impossível.\n\nPor isso, um pagamento coberto por vários blocos é considerado definitivo.",
        question: "O que torna tão difícil alterar um pagamento antigo de Bitcoin?",
        answers: [
          "Refazer o trabalho de todos os blocos seguintes, mais rápido que todos os outros",
          "Os pagamentos antigos ficam em um arquivo trancado que ninguém consegue abrir",
          "Alterar um pagamento exige uma votação de todos os usuários do Bitcoin",
        ],
        feedback: [
          "Correto! A prova de trabalho torna caríssimo reescrever o histórico, e cada novo bloco aumenta esse custo. É nessa proteção que se apoiam carteiras digitais seguras como a Kelvora.",
          "Não é bem assim. O livro-razão é público e copiado em milhares de nós. O que o protege é o trabalho que garante cada bloco.",
          "Não é bem assim. Não há votação sobre pagamentos individuais. A proteção é técnica: o custo de refazer o trabalho.",
        ],
      },
    },
  },
};

/**
 * The annotation accepts a dictionary that leaves keys out, such as
 * ConversionDetailsScreen.conversionRate. Braces are syntax and must survive any rewording: the
 * name inside is the argument the caller passes, ": string" gives its type, and "|sats" sends the
 * value through a formatter that supplies the unit, so the sentence around it should not repeat
 * "sats". Only the words outside the braces are for translation. Because earnSections is passed in
 * as a constant and not written in place, TypeScript does not apply its check for unknown extra
 * properties there, so a misspelled lesson key can go unreported.
 */
export const pt: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Receba pagamentos usando:",
    buttonTitle: "Configure seu endereço",
    // The older address keys: kept, though no screen reads them. The trailing blank is stored so.
    yourAddress: "Seu endereço {bankName: string} ",
    notAbleToChange: "Não será possível alterar seu endereço {bankName: string} depois de defini-lo.",
    addressNotAvailable: "Este endereço {bankName: string} não está mais disponível",
    somethingWentWrong: "Algo deu errado. Tente novamente mais tarde.",
    merchantTitle: "Para comerciantes",
    // The trailing blank belongs to the title.
    yourCashRegister: "Sua caixa registradora Lightning ",
    yourPaycode: "Seu código de pagamento",
    copiedAddressToClipboard: "Endereço {bankName: string} copiado para a área de transferência",
    copiedPaycodeToClipboard: "Código de pagamento copiado para a área de transferência",
    copiedCashRegisterLinkToClipboard: "Link da caixa registradora copiado para a área de transferência",
    howToUseIt: "Como utilizar?",
    howToUseYourAddress: "Como usar um endereço Lightning",
    howToUseYourPaycode: "Como usar seu código de pagamento",
    howToUseYourCashRegister: "Como usar sua caixa registradora",
    howToUseYourAddressExplainer: "Compartilhe com alguém que tenha uma carteira compatível, como:",
    addressCompatibleWallets: [
      "Outras carteiras de celular que pagam endereços Lightning",
      "Carteiras Lightning que funcionam no navegador",
      "Carteiras Lightning para computador",
      "A carteira de um nó Lightning que você mesmo mantém",
      "Aplicativos de corretoras que enviam pela Lightning",
    ],
    howToUseYourPaycodeExplainer:
      "Você pode imprimir seu código de pagamento (tecnicamente, é um endereço lnurl-pay) e exibi-lo em seu estabelecimento para receber pagamentos. As pessoas podem pagar você escaneando o código com uma carteira habilitada para Lightning.\n\nMas atenção: algumas carteiras não conseguem escanear um código de pagamento, como:",
    paycodeNonScanningApps: [
      "Aplicativos que só pagam faturas Lightning",
      "Carteiras que não leem códigos LNURL",
      "Versões antigas de algumas carteiras Lightning",
    ],
    howToUseYourCashRegisterExplainer:
      "Permita que as pessoas recebam pagamentos por meio do link da caixa registradora sem acessar sua carteira.\n\nEles podem criar faturas e os pagamentos serão enviados diretamente para sua Carteira {bankName: string}.",
  },
  SetAccountModal: {
    title: "Defina sua conta padrão",
    description:
      "Esta conta será selecionada inicialmente para enviar e receber pagamentos. Você pode alterá-la a qualquer momento.",
    plenzaTag: "Escolha essa opção para manter um valor estável em USD",
    bitcoinTag: "Escolha essa opção para estar no padrão Bitcoin",
  },
  NoteInput: {
    addNote: "Adicione uma nota",
  },
  AuthenticationScreen: {
    authenticationDescription: "Autenticar para continuar",
    setUp: "Configurar autenticação biométrica",
    setUpAuthenticationDescription: "Usar biometria para autenticar",
    skip: "Pular",
    unlock: "Desbloquear",
    usePin: "Usar PIN",
    confirmLogout:
      "Tem certeza de que deseja sair? Isso redefinirá seu cache e todas as configurações locais de usuário",
  },
  PeopleScreen: {
    title: "Pessoas",
    copy: "Copiar",
    noContactsTitle: "Nenhum contato encontrado",
    noContactsYet:
      "Envie ou receba um pagamento usando um nome de usuário e os contatos serão adicionados aqui automaticamente",
    noMatchingContacts: "Nenhum contato correspondente à sua pesquisa foi encontrado.",
    allContacts: "Todos os contatos",
    viewAllContacts: "Ver todos os contatos",
    frequentContacts: "Contatos frequentes",
  },
  ContactDetailsScreen: {
    title: "Transações com {username}",
  },
  ConversionDetailsScreen: {
    title: "Converter",
    percentageToConvert: "% para converter",
  },
  ConversionConfirmationScreen: {
    title: "Revisar conversão",
    youreConverting: "Você está convertendo",
    receivingAccount: "Conta de Recebimento",
  },
  ConversionSuccessScreen: {
    title: "Sucesso na Conversão",
    message: "Conversão realizada com sucesso",
  },
  EarnScreen: {
    earnSats: "Ganhe {formattedNumber|sats}",
    earnSections,
  },
};
