import type { LocaleTranslation } from "../LocaleTranslation";

// The first learning section is Turkish; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Nedir?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "İnsanların birbirine doğrudan gönderdiği dijital para",
          "Banka hesabınızdaki paranın dijital bir kopyası",
          "Bir grup çevrim içi mağazanın yürüttüğü bir puan programı",
        ],
        feedback: [
          "Doğru! Bitcoin kendi başına bir paradır ve arada bir banka olmadan kişiden kişiye geçer.",
          "Tam değil. Ekranda gördüğünüz banka bakiyesi, bankanızın tuttuğu bir kayıttır. Bitcoin kendi ağı ve kuralları olan ayrı bir paradır ve onu hiçbir banka çıkarmaz.",
          "Tam değil. Sadakat puanlarını onları yürüten şirketler çıkarır ve denetler. Bitcoin'i hiçbir şirket çıkarmaz ya da yürütmez.",
        ],
        question: "Bitcoin nedir?",
        text: "Bitcoin yalnızca dijital olarak var olan bir para biçimidir. Onu internet üzerinden dünyanın her yerindeki herkese, doğrudan, arada bir banka ya da ödeme şirketi olmadan gönderebilirsiniz.\n\nBitcoin aynı zamanda bu parayı taşıyan ağın da adıdır. Dünyanın dört bir yanındaki binlerce bilgisayar kimin neye sahip olduğunun ortak bir kaydını tutar ve her biri her ödemeyi aynı açık kurallara göre denetler.\n\nOcak 2009'da başladı. O zamandan beri birkaç programcının deneyinden milyonlarca insanın kullandığı bir paraya dönüştü.",
        title: "Bitcoin nedir?",
      },
      sat: {
        answers: ["100 milyon", "100", "1 milyon"],
        feedback: [
          "Doğru! Bir bitcoin 100.000.000 sat eder; bu sayede Bitcoin'i çok küçük tutarlar için de kullanabilirsiniz.",
          "Tam değil. Bir lirada o kadar kuruş vardır. Bitcoin çok daha ince bölünmüştür: 100 milyon sat.",
          "Yaklaştın, ama bir bitcoin bundan yüz kat daha ince bölünmüştür: 100 milyon sat.",
        ],
        question: "Bir bitcoin kaç sat eder?",
        text: "Satoshi'nin kısaltması olan sat, Bitcoin'in en küçük birimidir. Bir lira 100 kuruştan oluştuğu gibi bir bitcoin de 100.000.000 sat'tan oluşur, yalnızca çok daha ince bölünmüştür.\n\nBirim, Bitcoin'i yaratan kişi ya da grubun takma adı olan Satoshi Nakamoto'dan adını alır.\n\nBütün bir bitcoin çok değerli olduğu için günlük tutarları sat cinsinden okumak daha kolaydır. Hiçbir zaman bütün bir bitcoin almanız gerekmez: istediğiniz kadar sat'a sahip olabilir, gönderebilir ve alabilirsiniz, tek bir sat bile.",
        title: "'Sat' nedir?",
      },
      whereBitcoinExist: {
        answers: [
          "Dünyanın dört bir yanındaki binlerce bilgisayarda kopyası bulunan açık bir defterde",
          "Müşterilerine bitcoin satan bankaların veri tabanlarında",
          "Bitcoin sahibi her kişinin telefonundaki cüzdan uygulamasında",
        ],
        feedback: [
          "Doğru! Her bitcoin'in sahipliği, binlerce düğümün tuttuğu ve denetlediği bir defter olan blok zincirinde yazılıdır.",
          "Tam değil. Bankalar ve borsalar müşterilerinin neye sahip olduğuna dair kendi kayıtlarını tutabilir, ama bitcoin'in kendisi binlerce düğümün tuttuğu ortak defterde kayıtlıdır.",
          "Tam değil. Bir telefon bitcoin harcamaya yarayan anahtarları tutabilir, ama bitcoin'in kendisi ortak defterde kayıtlıdır. Telefonu kaybetmek hiçbir bitcoin'i yok etmez.",
        ],
        question: "Bitcoin'ler aslında nerede kayıtlıdır?",
        text: "Bitcoin'in madeni parası ya da banknotu yoktur. Ağda şimdiye kadar yapılmış her ödemeyi kaydeden, blok zinciri adı verilen açık bir defterdeki kayıtlar olarak var olur.\n\nDüğüm adı verilen binlerce bilgisayarın her biri bu defterin tam bir kopyasını tutar ve her yeni ödemeyi kurallara göre denetler. Hiçbir kopya tek \"gerçek\" kopya değildir; hepsi birbiriyle uyuşur.\n\nBir cüzdanın tuttuğu şey paraların kendisi değil, defterin size ayırdığı bitcoin'i harcamanızı sağlayan gizli anahtarlardır. Bunun gibi emanetçi bir cüzdanda bu anahtarları sizin yerinize hizmet saklar ve neye sahip olduğunuzu kaydeder.",
        title: "Bitcoin nerede bulunur?",
      },
      whoControlsBitcoin: {
        answers: ["Hiç kimse", "Yaratıcısı Satoshi Nakamoto", "En çok kullanıcıya sahip ülkenin hükümeti"],
        feedback: [
          "Doğru! Kuralları her düğüm uygular, bu yüzden hiçbir taraf onları tek başına değiştiremez.",
          "Tam değil. Satoshi Nakamoto projeyi 2010'da başkalarına devretti ve 2011'de sessizliğe büründü. Yaratıcısı bile ağın onayı olmadan kuralları değiştiremezdi.",
          "Tam değil. Hükümetler insanların Bitcoin'i nasıl kullandığına dair yasalar çıkarabilir, ama ağın düğümlerinin uyguladığı kuralları değiştiremez.",
        ],
        question: "Bitcoin'in kurallarını tek başına kim değiştirebilir?",
        text: "Bitcoin'i hiçbir kişi, şirket ya da hükümet denetlemez. Kuralları, herkesin okuyabileceği, çalıştırabileceği ve denetleyebileceği açık kaynaklı bir yazılımda yazılıdır.\n\nAğdaki her düğüm bu kuralları kendisi uygular. Biri fazladan bitcoin yaratmaya ya da kendisine ait olmayan paraları harcamaya kalkışsa, o kişi ne kadar güçlü olursa olsun düğümler bu girişimi reddeder.\n\nKuralları değiştirmek, ağı çalıştıran insanların geniş bir uzlaşmasını gerektirir. Bu da Bitcoin'in yavaş değişmesini sağlar ve bu bilerek böyledir: kolayca değiştirilebilen para, sizin aleyhinize de değiştirilebilir.",
        title: "Bitcoin'i kim kontrol eder?",
      },
      copyBitcoin: {
        answers: [
          "Ağ her ödemeyi önceki tüm ödemelerle karşılaştırarak denetler",
          "Her bitcoin'in, çıkaranın denetlediği bir seri numarası vardır",
          "Bir ödeme şirketi her ödemeyi önce inceler ve onaylar",
        ],
        feedback: [
          "Doğru! Her düğüm ortak defteri denetlediği için harcanmış bir para yeniden harcanamaz.",
          "Tam değil. Bitcoin'in seri numaralarını denetleyen bir çıkarıcısı yoktur. Binlerce bağımsız düğüm her ödemeyi ortak deftere göre denetler.",
          "Tam değil. İşin içinde hiçbir ödeme şirketi ya da banka yoktur. Denetimi aynı kurallara uyan binlerce bağımsız düğüm yapar.",
        ],
        question: "Birinin aynı bitcoin'i iki kez harcamasını ne engeller?",
        text: "Dijital şeylerin çoğu sonsuza kadar kopyalanabilir: bir fotoğraf ya da şarkı bin kişiye gönderilebilir ve herkeste olur. Para için bu bir felaket olurdu, çünkü aynı parayı iki kez harcayabilirdiniz.\n\nBitcoin bu sorunu çözer. Her ödeme ortak deftere kaydedilir ve düğümler daha önce harcanmış paraları harcamaya çalışan her ödemeyi reddeder. Yazılım ayrıca toplamda kaç yeni bitcoin yaratılabileceğini de belirler.\n\nBu yüzden bir bitcoin'i kopyalayamazsınız ve kimse kuralların izin verdiğinden fazlasını basamaz.",
        title: "Bitcoin kopyalanabilir mi?",
      },
    },
  },
};

export const tr: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Şunu kullanarak ödeme alın:",
    buttonTitle: "Adresinizi belirleyin",
    yourLightningAddress: "Senin Lightning adresin",
    notAbleToChange: "Adresin ayarlandıktan sonra {bankName: string} bir daha değiştirilemeyecek.",
    addressNotAvailable: "Bu {bankName: string} adres zaten alınmış.",
    somethingWentWrong: "Bir şeyler ters gitti. Lütfen daha sonra tekrar deneyin.",
    merchantTitle: "Satıcılar için",
    yourCashRegister: "Lightning Yazar Kasanız",
    yourPaycode: "Ödeme kodun",
    copiedLightningAddressToClipboard: "Lightning adresini panoya kopyala",
    copiedPaycodeToClipboard: "Ödeme kodun panoya kopyalandı",
    copiedCashRegisterLinkToClipboard: "Yazar Kasa Bağlantısı panoya kopyalandı",
    howToUseIt: "Nasıl kullanılır?",
    howToUseYourAddress: "Lightning adresi nasıl kullanılır",
    howToUseYourPaycode: "Ödeme kodu nasıl kullanılır",
    howToUseYourCashRegister: "Yazar kasa nasıl kullanılır",
    howToUseYourAddressExplainer: "Uyumlu bir cüzdanı olan biriyle paylaş, örneğin:",
    addressCompatibleWallets: [
      "Lightning adreslerine ödeme yapabilen diğer telefon cüzdanları",
      "Web tarayıcısında çalışan Lightning cüzdanları",
      "Bilgisayarlar için Lightning cüzdanları",
      "Kendi çalıştırdığın bir Lightning düğümünün cüzdanı",
      "Lightning üzerinden gönderim yapan borsa uygulamaları",
    ],
    howToUseYourPaycodeExplainer:
      "Ödeme Kodu'nu (teknik olarak bir lnurl-ödeme adresi) yazdırıp ödeme almak için işyerinizde sergileyebilirsiniz. Kişiler onu Lightning destekli bir cüzdanla tarayarak size ödeme yapabilir\n\nAncak bazı cüzdanların Ödeme Kodu'nu tarayamadığından haberdar oldun, örneğin:",
    paycodeNonScanningApps: [
      "Yalnızca Lightning faturalarını ödeyen uygulamalar",
      "LNURL kodlarını okuyamayan cüzdanlar",
      "Bazı Lightning cüzdanlarının eski sürümleri",
    ],
    howToUseYourCashRegisterExplainer:
      "İnsanların Yazar Kasa bağlantısı ile ödeme alabilmesine izin verin.\n\nBöylece doğrudan senin {bankName: string} cüzdanına gönderilecek faturalar ve ödemeler oluşturabilirler.",
  },
  SetAccountModal: {
    title: "Varsayılan hesabı ayarla",
    description:
      "Ödeme gönderirken ve alırken önce bu hesap seçili olacak. Bu, istenildiği zaman değiştirilebilir.",
    plenzaTag: "Sabit bir USD değeri korumak için bunu seçin.",
    bitcoinTag: "Bitcoin standardında olmak için bunu seçin.",
  },
  NoteInput: {
    addNote: "Not ekle",
  },
  AuthenticationScreen: {
    authenticationDescription: "Devam etmek için kimliğini doğrula",
    setUp: "Biyometrik doğrulamayı ayarlayın",
    setUpAuthenticationDescription: "Kimlik doğrulamak için biyometri kullan",
    skip: "Atla",
    unlock: "Kilidi aç",
    usePin: "PIN kullan",
    confirmLogout:
      "Çıkış yapmak istediğinden emin misin? Bu işlem çerezlerini ve tüm yerel kullanıcı verilerini temizleyecek.",
  },
  PeopleScreen: {
    title: "İnsanlar",
    copy: "Kopyala",
    noContactsTitle: "Hiç kontakt bulunamadı",
    noContactsYet:
      "Bir kullanıcı adıyla ödeme alıp/gönderdiğinde kontaktlar otomatik olarak buraya eklenecek",
    noMatchingContacts: "Aramanla eşleşen kontakt bulunamadı.",
    allContacts: "Tüm Kişiler",
    viewAllContacts: "Tüm kişileri gör",
    frequentContacts: "Sık Kullanılan Kişiler",
  },
  ContactDetailsScreen: {
    title: "{username: string} ile olan işlemler",
  },
  ConversionDetailsScreen: {
    title: "Çevir",
    percentageToConvert: "Çevirmek için % seç",
  },
  ConversionConfirmationScreen: {
    title: "Çevirmeyi incele",
    youreConverting: "Çeviriliyor",
    receivingAccount: "Alınacak miktar",
  },
  ConversionSuccessScreen: {
    title: "Çevirme Başarılı",
    message: "Çevirme başarılı",
  },
  EarnScreen: {
    earnSats: "Kazan {formattedNumber|sats}",
    earnSections,
  },
};
