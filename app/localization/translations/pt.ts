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
};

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
