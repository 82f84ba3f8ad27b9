import type { LocaleTranslation } from "../LocaleTranslation";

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
  },
};
