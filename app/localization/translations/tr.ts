/*
 * Supplies the Turkish interface strings, with the long quiz lessons built first as a separate
 * constant and then placed under EarnScreen in the exported object. Each lesson pairs its answers
 * and feedback by position: feedback[1] explains why answers[1] is wrong, and index 0 holds the
 * right answer in every question. Reordering one array without the other would attach an
 * explanation to the wrong choice. Facts recur across a lesson's text, answers and feedback, so a
 * changed figure must change in all of them; for example, the 35 years for prices to double at 2%
 * follows from 1.02^35 being about 2.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Turkish; the rest of the lessons show in English.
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
        text: "Bitcoin yalnızca dijital olarak var olan bir para biçimidir. Onu internet üzerinden dünyanın her yerindeki herkese, doğrudan, arada bir banka ya da ödeme şirketi olmadan gönderebilirsiniz.\n\nBitcoin aynı zamanda bu parayı taşıyan ağın da adıdır. Dünyanın dört bir yanındaki binlerce bilgisayar kimin neye sahip olduğunun ortak bir kaydını tutar ve her biri her ödemeyi aynı açık kurallara göre denetler.\n\nOcak 2009'da başladı. O zamandan beri birkaç programcının deneyinden milyonlarca insanın kullandığı bir paraya dönüştü. ",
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
  WhatIsMoney: {
    title: "Para nedir?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Başkalarının da onu kabul edeceğine duyulan ortak güven",
          "Yapıldığı malzemenin değeri",
          "Hangi paranın kullanılacağını belirleyen bir yasa",
        ],
        feedback: [
          "Doğru! Para işe yarar, çünkü insanlar onu harcamak istediklerinde yeniden kabul göreceğine güvenir.",
          "Tam değil. Bazı paralar değerli malzemelerden yapılmıştı, ama kâğıt banknotların ve banka bakiyelerinin malzeme olarak pek değeri yoktur; yine de insanlar onları kabul ettikçe para olarak işlerler.",
          "Tam değil. Yasalar vergiler ve borçlar için belirli bir parayı zorunlu kılabilir, ama para bu tür yasalardan çok önce de vardı ve insanlar güvenlerini yitirdiklerinde yasal bir parayı bile terk ederler.",
        ],
        question: "Parayı kullanışlı kılan nedir?",
        text: "Para, insanların mal ve hizmet karşılığında yaygın olarak kabul ettiği her şeydir. Değeri ortak bir inanca dayanır: onu kabul edersiniz, çünkü başkalarının da daha sonra onu sizden kabul edeceğinden eminsinizdir.\n\nTarih boyunca insanlar deniz kabuklarını, boncukları, tuzu, madeni paraları, kâğıt banknotları ve banka hesaplarındaki rakamları para olarak kullandı. Bunların hiçbiri doğası gereği para değildir. Her biri, bir topluluk ona para gibi davranmaya karar verdiği için para oldu.\n\nBu uzlaşma zayıfladığında, örneğin insanlar bir paranın değerini koruyacağına olan güvenlerini yitirdiğinde, o para artık para olarak iyi işlemez.",
        title: "Para toplumsal bir uzlaşmadır",
      },
      coincidenceOfWants: {
        answers: [
          "Her iki tarafın da ötekinin elindekini istemek zorunda olması",
          "İnsanların takas edecek yeterince malının olmaması",
          "Tüccarların yüz yüze buluşamaması",
        ],
        feedback: [
          "Doğru! Para sayesinde artık hem istediğin şeye sahip olan hem de senin elindekini isteyen birini bulman gerekmez.",
          "Tam değil. Para daha fazla mal yaratmaz. Var olan malların ticaretini çok daha kolay hale getirir.",
          "Tam değil. Takas yüz yüze gayet iyi işler. Zor olan, ihtiyaçları aynı anda seninkilerle örtüşen birini bulmaktır.",
        ],
        question: "Para takasın hangi sorununu çözer?",
        text: "Parasız bir dünya düşünün. Ayakkabı isteyen bir fırıncı, tam o anda ekmek isteyen bir ayakkabıcı bulmak zorundadır. Buna ihtiyaçların çifte çakışması denir ve nadiren gerçekleşir.\n\nİki kişi birbirini bulsa bile, bir çift ayakkabının kaç somun ekmek ettiği konusunda anlaşmaları gerekir; büyük mallar da bölünemez: yarım inek takasta pek işe yaramaz.\n\nPara bu sorunu çözer. Fırıncı ekmeğini para karşılığında herkese satar, sonra bu parayla herhangi birinden ayakkabı alır. Her iki tarafın da yalnızca para istemesi yeter, ki bunu herkes ister.",
        title: "'İhtiyaçların çakışması'",
      },
      moneyEvolution: {
        answers: [
          "Birinin emanette tuttuğu metal için verilen makbuzlar olarak",
          "Deniz kabukları fazla yaygınlaşınca onların yerine",
          "Yirminci yüzyılda bankaların bir icadı olarak",
        ],
        feedback: [
          "Doğru! Kâğıt banknotlar, tüccarların, kuyumcuların ya da bankaların sakladığı altın veya gümüş üzerindeki alacak belgeleri olarak başladı.",
          "Tam değil. Metal sikkeler deniz kabuklarının yerini kâğıttan çok önce aldı. Kâğıt ise daha sonra metal için pratik bir makbuz olarak ortaya çıktı.",
          "Tam değil. Kâğıt para bundan çok daha eskidir: ilk kez bin yıldan uzun süre önce Çin'de ortaya çıktı.",
        ],
        question: "Kâğıt para ilk olarak nasıl ortaya çıktı?",
        text: "Para birçok kez biçim değiştirdi. İlk topluluklar deniz kabukları, boncuklar ve büyük taşlar gibi nesneler kullandı. Daha sonra altın ve gümüş gibi metaller onların yerini aldı; önce tartılan parçalar, sonra da sikkeler olarak.\n\nKâğıt banknotlar, emanete bırakılan metal için verilen makbuzlar olarak doğdu. Zamanla metalle bağları koparıldı; bugün paranın çoğunu hükümetler çıkarıyor ve para çoğunlukla banka bilgisayarlarındaki rakamlar olarak var oluyor.\n\nHer adım parayı taşımayı, bölmeyi ya da uzak mesafelerde kullanmayı kolaylaştırdı. Bitcoin bu adımların en yenilerinden biridir: internet için yaratılmış para.",
        title: "Paranın evrimi",
      },
      whyStonesShellGold: {
        answers: [
          "Bulunmaları ya da üretilmeleri zordu",
          "Güzeldiler ve takması hoştu",
          "Bir hükümdar tarafından seçilip güvence altına alınmışlardı",
        ],
        feedback: [
          "Doğru! Bu nesnelerin para olarak değerlerini korumasını sağlayan şey, üretilmelerinin pahalı olmasıydı.",
          "Tam değil. Pek çok güzel şey hiçbir zaman para olmadı. Önemli olan, kimsenin onlardan ucuza daha fazlasını yapamamasıydı.",
          "Tam değil. İlk paraların çoğu, herhangi bir hükümdar onları para ilan etmeden çok önce sıradan insanlar arasındaki ticaretten doğdu.",
        ],
        question: "Deniz kabukları, taşlar ve altının para olarak ortak noktası neydi?",
        text: "İnsanlar bir zamanlar neden taşları, deniz kabuklarını ve altını para olarak kullandı? Çünkü her birini elde etmek zordu.\n\nPara, ancak kolayca üretilemiyorsa değerini korur. Her kumsalda bulunan bir deniz kabuğu para olarak değersizdir; ama çok uzaklardan toplanması gereken nadir bir kabuk ya da başka bir adada ocaktan çıkarılıp kanoyla eve taşınan dev bir taş, değerini kuşaklar boyu koruyabilir.\n\nAltın diğer paraların çoğuna üstün geldi, çünkü çok nadirdir, paslanmaz ya da çürümez ve kimse ondan kısa sürede çok daha fazlasını üretmenin bir yolunu bulamadı.",
        title: "Neden taşlar, deniz kabukları ve altın?",
      },
      moneyIsImportant: {
        answers: [
          "Çünkü değer kaybeden para zamanla birikimlerini eritir",
          "Çünkü daha iyi para her zaman daha yüksek faiz getirir ",
          "Çünkü kötü para yalnızca tek bir ülkede harcanabilir",
        ],
        feedback: [
          "Doğru! Para emeğinin değerini saklar; değer kaybederse biriktirdiğin emek de değer kaybeder.",
          "Tam değil. Faiz oranlarını paranın kalitesi değil, borç verenler ve Türkiye Cumhuriyet Merkez Bankası gibi merkez bankaları belirler. Önemli olan paranın değerini koruyup korumadığıdır.",
          "Tam değil. Kötü paranın sorunu nerede harcanabildiği değil, değer kaybetmesi ve böylece insanların birikimlerini eritmesidir.",
        ],
        question: "Paranın kalitesi sıradan insanlar için neden önemlidir?",
        text: "Para, insanlığın en kullanışlı araçlarından biridir. İnsanların yabancılarla ticaret yapmasını, emeklerinin karşılığını sonrası için biriktirmesini ve birbirinden çok farklı şeylerin değerini tek bir sayıyla karşılaştırmasını sağlar.\n\nBu yüzden para hayatın neredeyse her alanına dokunur: kazandığınız maaşa, aldığınız yiyeceğe, kiraladığınız eve ve kenara ayırdığınız birikime.\n\nParanın kalitesinin önemli olmasının nedeni de budur. Paranız sürekli değer kaybederse, hiçbir hata yapmamış olsanız bile birikimleriniz erir. İyi para, onu kazanmak için harcadığınız emeği korur.",
        title: "Para önemlidir",
      },
      moneyImportantGovernement: {
        answers: [
          "Harcamalarını karşılamak için yeni para yaratabilir",
          "Fiyatların hiç artmayacağını garanti edebilir",
          "Vatandaşlarının birikimlerini kendiliğinden büyütebilir",
        ],
        feedback: [
          "Doğru! Parasını denetleyen bir hükümet para yaratabilir; bu da insanların elindeki paranın değerini düşürme eğilimindedir.",
          "Tam değil. Para arzını denetlemek fiyatları dondurmaz. Çok miktarda yeni para yaratmak genellikle fiyatları yukarı iter.",
          "Tam değil. Daha fazla para yaratmak mevcut birikimleri büyütmez. Aksine, birikimin her birimiyle daha az şey alınmasına yol açar.",
        ],
        question: "Parasının arzını denetleyen bir hükümet ne yapabilir?",
        text: "Hükümetler paraya önem verir, çünkü para bir güç kaynağıdır. Vergileri onunla toplar, çalışanlarına ve tedarikçilerine onunla ödeme yapar ve onunla borçlanırlar.\n\nKendi parasını merkez bankası aracılığıyla denetleyen bir hükümet (Türkiye'de bu banka Türkiye Cumhuriyet Merkez Bankası'dır) yeni para da yaratabilir. Bu, vergiyle topladığından fazlasını harcamasına olanak tanır; ama yeni para genellikle dolaşımdaki her birimin değerini biraz düşürür.\n\nBu nedenle paranın denetimi, ekonomik olduğu kadar siyasi bir meseledir. Ne kadar para olacağına karar verenler, onu kullanan herkes üzerinde söz sahibidir.",
        title: "Paranın hükümetler için önemi",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Para nasıl işler?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Çıkaranın otoritesi ve insanların ona duyduğu güven",
          "Merkez bankasının kasalarında tutulan sabit miktarda altın",
          "Ülkenin doğal kaynaklarının değeri",
        ],
        feedback: [
          "Doğru! İtibari para hiçbir mala çevrilemez; değeri yasaya ve güvene dayanır.",
          "Tam değil. Bu, altın standardını anlatır. Başlıca paralar yirminci yüzyılda altına çevrilebilir olmaktan çıktı.",
          "Tam değil. Hiçbir itibari para, bir ülkenin petrolünden, toprağından ya da madenlerinden bir payla değiştirilemez. Arkasında yalnızca çıkaranın otoritesi ve insanların güveni vardır.",
        ],
        question: "İtibari bir paranın arkasında ne vardır?",
        text: "İtibari para, bir hükümetin yasal ödeme aracı ilan ettiği paradır. İngilizcedeki adı “fiat” Latince bir sözcüktür ve “olsun” anlamına gelir: para, altınla ya da başka bir şeyle değiştirilebildiği için değil, devlet öyle dediği için değerlidir.\n\nTürk lirası da dahil, bugün neredeyse her ulusal para itibari paradır. Türk lirasını Türkiye Cumhuriyet Merkez Bankası çıkarır; arzına ise bu banka ile kredi verirken para yaratan ticari bankalar karar verir.\n\nİtibari para, insanlar arkasındaki kurumların onu sorumlu bir şekilde yöneteceğine güvendiği sürece işler.",
        title: "İtibari para nedir?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Onlarla eskisinden daha az şey alabilirsin",
          "Fiyatlara ayak uyduracak şekilde büyürler",
          "Tutar aynı kaldığı sürece hiçbir şey değişmez",
        ],
        feedback: [
          "Doğru! Enflasyon satın alma gücünü düşürür: aynı miktarda parayla daha az şey alınır.",
          "Tam değil. Çekmecede ya da düşük faizli bir hesapta duran para fiyatlarla birlikte büyümez. Satın alma gücünü yitirir.",
          "Tam değil. Hesabındaki sayı aynı kalabilir, ama fiyatlar artarsa o sayıyla daha az şey alırsın.",
        ],
        question: "Fiyatlar yıldan yıla arttığında birikimlerinize ne olur?",
        text: "Her gün itibari para kazanıyor, biriktiriyor ve harcıyorsunuz; bu yüzden onun işleyişi sizi doğrudan etkiler.\n\nİtibari bir parayı yönetenler, ondan ne kadar olacağını değiştirebilir. Para arzı ekonomideki mal ve hizmetlerden daha hızlı büyüdüğünde fiyatlar artma eğilimi gösterir. Buna enflasyon denir ve paranızın her biriminin her yıl biraz daha az şey alması demektir.\n\nBunu anlamak daha iyi kararlar vermenize yardımcı olur: birikimlerinizi nerede tutacağınız, fiyatların neden değiştiği ve bazı insanların neden kimsenin keyfine göre yaratamayacağı bir para aradığı konusunda.",
        title: "İtibari para sizi neden ilgilendirir?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "İnsanların elindeki paranın değerini hiçbir oylama olmadan düşürür",
          "Bedeli banka kredilerinin faiz oranlarına gizlenmiştir",
          "Yalnızca gelir vergisi ödeyenlerden alınır",
        ],
        feedback: [
          "Doğru! Parayı elinde tutanlar satın alma gücü kaybeder; sanki birikimlerinin bir kısmı vergiyle alınmış gibi.",
          "Tam değil. Yeni paranın bedeli artan fiyatlarda kendini gösterir ve bu da insanların elindeki paranın değerini düşürür.",
          "Tam değil. Gelir vergisi ödesin ya da ödemesin, o parayı elinde tutan ya da kazanan herkes etkilenir; en az şeye sahip olanlar da çoğu zaman bunu en çok hissedenlerdir.",
        ],
        question: "Yeni para yaratmaya neden bazen gizli vergi denir?",
        text: "Kendi itibari parası olan bir hükümet ondan daha fazlasını yaratabilir. Bugün bu nadiren matbaayla yapılır: yeni paranın çoğu, merkez bankası devlet borcu ya da başka varlıklar satın aldığında veya ticari bankalar kredi verdiğinde elektronik olarak yaratılır.\n\nYeni para, bir hükümetin savaşları, batan bankaların kurtarılmasını ya da başka harcamaları vergileri açıkça artırmadan karşılamasını sağlar. Ama bedel ortadan kalkmaz. Daha fazla para aynı malların peşine düştükçe fiyatlar yükselir ve o parayı elinde tutan herkes bedeli yitirdiği satın alma gücüyle öder.\n\nBazı iktisatçılar buna gizli vergi der.",
        title: "Hükümetler para basabilir",
      },
      FiatLosesValueOverTime: {
        answers: ["Yaklaşık 35 yıl", "Yaklaşık 100 yıl", "Bu kadar düşük bir oranla hiç ikiye katlanmazlar"],
        feedback: [
          "Doğru! Yıllık küçük fiyat artışları birikir: yılda %2 ile fiyatlar aşağı yukarı 35 yılda ikiye katlanır.",
          "Tam değil. Enflasyon faiz gibi bileşik işler, bu yüzden fiyatlar çok daha erken, yaklaşık 35 yıl sonra ikiye katlanır.",
          "Tam değil. Her istikrarlı enflasyon zamanla birikir. Yılda %2 ile fiyatlar yaklaşık 35 yılda ikiye katlanır.",
        ],
        question: "Yılda %2 enflasyonla fiyatların ikiye katlanması aşağı yukarı ne kadar sürer?",
        text: "Tarih, itibari paraların zamanla değer kaybetme eğiliminde olduğunu gösteriyor. Örneğin Türk lirası 1970'lerden 2000'lerin başına kadar o kadar değer yitirdi ki 2005'te altı sıfırı atıldı: eski 1.000.000 lira, yeni 1 lira oldu.\n\nBirçok merkez bankası istikrarlı bir enflasyonu bile hedefler; bu hedef çoğu zaman yılda %2 civarındadır, Türkiye Cumhuriyet Merkez Bankası'nınki ise %5'tir. Küçük görünür, ama birikir: yılda %2 ile fiyatlar yaklaşık 35 yılda ikiye katlanır.\n\nUç durumlarda, bir hükümet çok hızlı para yarattığında fiyatlar o kadar hızlı yükselebilir ki para birkaç ay içinde neredeyse değersiz hale gelir. Buna hiperenflasyon denir.",
        title: "İtibari para zamanla değer kaybeder",
      },
      OtherIssues: {
        answers: [
          "Aracılar ödemeleri engelleyebilir ya da dondurabilir",
          "Nakit ödemeler her zaman kartlı ödemelerden yavaştır",
          "Banka bakiyeleri yasayla belirlenmiş bir sınırı aşamaz ",
        ],
        feedback: [
          "Doğru! Dijital para aracılardan geçtiği için aracılar ödemeleri durdurabilir ya da hesapları dondurabilir.",
          "Tam değil. Kasada nakit çoğu zaman karttan daha hızlıdır. Asıl sorunlar başka yerde, örneğin ödemeleri denetleyen aracılarda.",
          "Tam değil. Banka hesaplarının böyle genel bir sınırı yoktur. Sorunlar denetim, ücretler ve hesabı olmayan insanların erişimidir.",
        ],
        question: "Bunlardan hangisi bugünkü para sisteminin bir sorunudur?",
        text: "Bugünkü paranın tek sorunu enflasyon değil. Dijital itibari para bankalardaki ve ödeme şirketlerindeki hesaplarda durur; bu aracılar hesapları dondurabilir, ödemeleri engelleyebilir ya da onları yetkililere bildirebilir.\n\nSınır ötesine para göndermek çoğu zaman yavaş ve pahalıdır; küçük transferlerde ücretler büyük bir pay alır. Bazı ülkeler insanların yurt dışına ne kadar para götürebileceğini sınırlar.\n\nAyrıca dünya genelinde yaklaşık 1,4 milyar yetişkinin hiç banka hesabı yoktur; bu da onları güvenle birikim yapmaktan, borç almaktan ve pek çok çevrim içi hizmetten uzak tutar.",
        title: "Diğer sorunlar",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Neden özel?",
    questions: {
      LimitedSupply: {
        answers: ["21 milyon", "Bir üst sınır yok ", "100 milyon"],
        feedback: [
          "Doğru! Arz 21 milyon bitcoin ile sınırlıdır ve ağ bu sınırı aşacak her şeyi reddeder.",
          "Tam değil. İtibari paranın aksine Bitcoin'in 21 milyonluk kesin bir üst sınırı vardır.",
          "Tam değil. 100 milyon, bir bitcoin'deki sat sayısıdır. Toplam arz 21 milyon bitcoin ile sınırlıdır.",
        ],
        question: "Var olabilecek en fazla bitcoin sayısı kaçtır?",
        text: "Hiçbir zaman 21 milyondan fazla bitcoin olmayacak. Bu sınır her düğümün uyguladığı kurallarda yazılıdır ve kimse onu tek başına değiştiremez.\n\nYeni bitcoin'ler dolaşıma sabit bir takvimle, ağı güvence altına alan madencilere verilen ödül olarak girer. Bu ödül yaklaşık her dört yılda bir yarıya iner, bu yüzden yeni arz 2140 yılı civarında durana kadar azalmaya devam eder.\n\nKimse daha fazlasını yaratamadığı için talepteki bir artış daha fazla para basılarak karşılanamaz. Bu, arzı sınırsızca büyüyebilen itibari paradan çok farklıdır.",
        title: "Sınırlı arz",
      },
      Decentralized: {
        answers: [
          "Kalan düğümler ağı çalıştırmaya devam eder",
          "Onlar geri gelene kadar bütün ağ durur",
          "O düğümlerde kayıtlı bitcoin'ler kaybolur",
        ],
        feedback: [
          "Doğru! Merkezi bir zayıf nokta olmadığı için bazı düğümler çalıştığı sürece ağ işlemeye devam eder.",
          "Tam değil. Hiçbir düğüm vazgeçilmez değildir. Diğerleri onlarsız devam eder.",
          "Tam değil. Her düğüm defterin tam bir kopyasını tutar, bu yüzden hiçbir bitcoin tek bir düğüme bağlı değildir.",
        ],
        question: "Düğümlerinin bir kısmı kapatılırsa Bitcoin'e ne olur?",
        text: "Bitcoin merkeziyetsizdir: genel merkezi, merkezi bir sunucusu ya da tek bir zayıf noktası yoktur. Ağ, neredeyse her ülkede bireylerin, şirketlerin ve toplulukların çalıştırdığı binlerce düğümden oluşur.\n\nHer düğüm defterin kendi kopyasını tutar ve her ödemeyi denetler. Bazı düğümler çevrim dışı kalırsa geri kalanlar devam eder. Bir hükümet bir ülkedeki düğümleri kapatırsa ağ başka yerlerde çalışmayı sürdürür.\n\nBitcoin'i durdurmayı, sansürlemeyi ve kullanıcılarının iradesine karşı değiştirmeyi zorlaştıran şey merkeziyetsizliktir.",
        title: "Merkeziyetsiz",
      },
      NoCounterfeitMoney: {
        answers: [
          "Her düğüm her ödemeyi kurallara göre denetler",
          "Merkezi bir otorite her gerçek paranın listesini tutar",
          "Sahteciler polis tarafından bulunup cezalandırılır",
        ],
        feedback: [
          "Doğru! Her düğümün doğrulama yapması, sahte bir paranın en başından hiç kabul edilmemesi demektir.",
          "Tam değil. Merkezi bir otorite yoktur. Her düğüm defterin kendi kopyasını tutar ve kuralları çiğneyen ödemeleri reddeder.",
          "Tam değil. Bitcoin sahtecileri yakalamak için polise dayanmaz. Sahte paraları ağ kendiliğinden reddeder.",
        ],
        question: "Neden sahte bitcoin yaratılamaz?",
        text: "Sahtecilik, para var olduğundan beri onun başına beladır: kenarları kırpılmış sikkeler, sahte banknotlar ve taklit çekler.\n\nBitcoin'in sahtesi yapılamaz. Her düğüm her ödemeyi defterin tüm geçmişine göre denetler: harcanan paralar var olmalı, daha önce harcanmamış olmalı ve sahibinin gizli anahtarıyla imzalanmış olmalıdır. Sahte bir para bu denetimlerden geçemez ve reddedilir.\n\nBu doğrulamayı herkes kendisi, ücretsiz olarak yapabilir; paranın gerçek olduğunu söylemesi için bir bankaya ya da bir uzmana güvenmek zorunda kalmadan.",
        title: "Sahte para yok",
      },
      HighlyDivisible: {
        answers: [
          "Her bitcoin 100 milyon sat'a bölünebilir",
          "Sınıra ulaşıldığında sınır yükseltilecek",
          "Günlük ödemeler başka bir parayla yapılır",
        ],
        feedback: [
          "Doğru! Bitcoin bu kadar bölünebilir olduğu için çok küçük tutarlar bile sat olarak ödenebilir.",
          "Tam değil. Sınır her düğümün uyguladığı kuralların bir parçasıdır ve onu yükseltme planı yoktur. Bölünebilirlik buna gerek bırakmaz.",
          "Tam değil. Günlük ödemelerde de aynı bitcoin kullanılır, yalnızca sat denen daha küçük birimlerle.",
        ],
        question: "21 milyonluk sınır günlük ödemeler için neden sorun değildir?",
        text: "İyi para büyük ve küçük tutarlarda aynı şekilde işe yaramalıdır. Bitcoin son derece bölünebilir: her bitcoin 100 milyon sat'a bölünür, böylece büyük bir tutarı da bir bardak çayın fiyatını da aynı parayla ödeyebilirsiniz.\n\nLightning Network'te ödemeler bir sat'ın binde biri cinsinden bile hesaplanabilir; bu da çok küçük ödemeleri pratik kılar.\n\nBölünebilirlik, 21 milyonluk sınırın bir sorun olmadığı anlamına da gelir. Bitcoin'in değeri arttıkça insanlar onun daha küçük parçalarını kullanabilir.",
        title: "Son derece bölünebilir",
      },
      securePartOne: {
        answers: [
          "Sahibinin özel anahtarıyla oluşturulmuş geçerli bir imza",
          "Bitcoin ilk satın alınırken seçilen parola",
          "Sahibinin adı ve bir kimlik belgesi",
        ],
        feedback: [
          "Doğru! Bitcoin'i yalnızca doğru özel anahtardan gelen bir imza hareket ettirebilir.",
          "Tam değil. Bir parola bir uygulamayı koruyabilir, ama Bitcoin ağının kendisi yalnızca özel anahtardan gelen geçerli bir imzayı kabul eder.",
          "Tam değil. Bitcoin isimleri ya da belgeleri denetlemez. Önemli olan, özel anahtardan gelen geçerli bir imzadır.",
        ],
        question: "Bitcoin harcamak için ne gerekir?",
        text: "Bitcoin'in güvenliği kriptografiyle başlar. Her sahibin bir özel anahtarı, yani gizli bir sayısı vardır ve bitcoin yalnızca bu anahtarla oluşturulmuş geçerli bir dijital imzayla harcanabilir.\n\nİmza, anahtarın kendisini açığa çıkarmadan sahipliği kanıtlar. Bir özel anahtarı tahmin etmek pratikte imkânsızdır: olası anahtarların sayısı Dünya'daki atomların sayısından fazladır.\n\nBu, anahtarınız olmadan kimsenin bitcoin'inizi alamayacağı anlamına gelir. Aynı zamanda anahtarı elinde tutan kişinin bitcoin'i de denetlediği anlamına gelir; bu yüzden onu gizli ve güvende tutmak şarttır. Emanetçi bir cüzdanda anahtarları sizin yerinize hizmet korur.",
        title: "Güvenli (1. bölüm)",
      },
      securePartTwo: {
        answers: [
          "Sonraki her bloğun işini herkesten hızlı yeniden yapma zorunluluğu",
          "Eski ödemeler kimsenin açamadığı kilitli bir arşivde tutulur",
          "Bir ödemeyi değiştirmek tüm Bitcoin kullanıcılarının oylamasını gerektirir",
        ],
        feedback: [
          "Doğru! İş ispatı geçmişi yeniden yazmayı son derece pahalı kılar ve her yeni blokla bu daha da pahalı hale gelir.",
          "Tam değil. Defter açıktır ve binlerce düğümde kopyası vardır. Onu koruyan, her bloğu güvenceye alan iştir.",
          "Tam değil. Tek tek ödemeler için oylama yapılmaz. Koruma tekniktir: işi yeniden yapmanın maliyeti.",
        ],
        question: "Eski bir Bitcoin ödemesini değiştirmeyi bu kadar zorlaştıran nedir?",
        text: "Bitcoin'in güvenliğinin ikinci katmanı ağın kendisidir. Yeni ödemeler bloklar halinde gruplanır ve madenciler, iş ispatı denen büyük miktarda hesaplama işi yaparak her bloğu eklemek için yarışır.\n\nHer blok kendinden öncekine bağlıdır. Geçmişteki bir ödemeyi yeniden yazmak için bir saldırganın o bloğun ve ondan sonraki her bloğun işini, ağın geri kalanının toplamından daha hızlı yeniden yapması gerekirdi. Donanım ve enerji maliyeti bunu pratikte imkânsız kılar.\n\nBu yüzden birkaç bloğun altına gömülmüş bir ödeme kesinleşmiş sayılır.",
        title: "Güvenli (2. bölüm)",
      },
    },
  },
};

/**
 * The parts in braces are placeholders, not prose: names such as bankName and username, and the
 * sats after the bar in {formattedNumber|sats}, must stay untranslated, though a placeholder can
 * move within its sentence to suit Turkish word order. With username "ali", the contact title
 * reads "ali ile olan işlemler". The annotation checks keys written directly in this literal, but
 * earnSections arrives through a variable, so TypeScript skips its excess-key check there and a
 * misspelled optional lesson key can compile unnoticed. Lesson keys therefore need to keep their
 * exact spelling and mixed capitalisation. A value of the wrong type is still rejected.
 */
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
