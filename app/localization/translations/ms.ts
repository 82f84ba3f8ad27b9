/*
 * Supplies the Malay dictionary: a set of quiz lessons, and the interface strings grouped by the
 * screen or component they belong to. The lessons are built first as a separate constant and then
 * nested under the earn screen's strings in the exported object. Inside a lesson, `answers` and
 * `feedback` are parallel arrays, so the reply at an index belongs to the answer at the same
 * index. The correct answer is written first in every lesson, with a reply starting "Betul!", so
 * reordering one array without the other would praise a wrong choice.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Malay; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Apa itu?",
    questions: {
      whatIsBitcoin: {
        title: "Apa itu Bitcoin?",
        text: "Bitcoin ialah sejenis wang yang wujud dalam bentuk digital sahaja. Anda boleh hantar kepada sesiapa saja di dunia melalui internet, terus, tanpa bank atau syarikat pembayaran di tengah-tengah.\n\nBitcoin juga nama rangkaian yang menggerakkan wang ini. Beribu-ribu komputer di seluruh dunia menyimpan satu rekod bersama tentang siapa memiliki apa, dan setiap satu daripadanya menyemak setiap bayaran mengikut peraturan awam yang sama.\n\nIa bermula pada Januari 2009. Sejak itu ia berkembang daripada satu eksperimen di kalangan beberapa pengaturcara menjadi wang yang digunakan oleh berjuta-juta orang.",
        question: "Apa itu Bitcoin?",
        answers: [
          "Wang digital yang orang hantar terus antara satu sama lain",
          "Salinan digital wang yang ada dalam akaun bank kau",
          "Program mata ganjaran yang dikendalikan oleh sekumpulan kedai dalam talian",
        ],
        feedback: [
          "Betul! Bitcoin ialah wang tersendiri, dan ia bergerak dari orang ke orang tanpa bank di tengah-tengah.",
          "Tak tepat. Baki bank yang dipaparkan di skrin ialah rekod yang disimpan oleh bank anda. Bitcoin ialah wang yang berasingan dengan rangkaian dan peraturannya sendiri, dan tiada bank yang mengeluarkannya.",
          "Tak tepat. Mata ganjaran dikeluarkan dan dikawal oleh syarikat yang mengendalikannya. Tiada syarikat yang mengeluarkan atau mengendalikan Bitcoin.",
        ],
      },
      sat: {
        title: "Apa itu sat?",
        text: "Sat, singkatan untuk satoshi, ialah unit Bitcoin yang paling kecil. Satu bitcoin terdiri daripada 100,000,000 sats, sama seperti satu dolar terdiri daripada 100 sen, cuma dibahagi dengan lebih halus.\n\nUnit ini dinamakan sempena Satoshi Nakamoto, nama samaran orang atau kumpulan yang mencipta Bitcoin.\n\nOleh sebab satu bitcoin penuh sangat bernilai, jumlah harian lebih mudah dibaca dalam sats. Kau tak perlu beli satu bitcoin penuh: kau boleh miliki, hantar dan terima berapa saja sats, walaupun satu sahaja.",
        question: "Berapa banyak sats dalam satu bitcoin?",
        answers: ["100 juta", "100", "1 juta"],
        feedback: [
          "Betul! Satu bitcoin ialah 100,000,000 sats, jadi anda boleh guna Bitcoin untuk jumlah yang sangat kecil juga.",
          "Tak tepat. Itu bilangan sen dalam satu dolar. Bitcoin dibahagi jauh lebih halus: 100 juta sats.",
          "Hampir, tapi bitcoin dibahagi seratus kali lebih halus daripada itu: 100 juta sats.",
        ],
      },
      whereBitcoinExist: {
        title: "Di mana Bitcoin wujud?",
        text: "Bitcoin tiada syiling atau wang kertas. Ia wujud sebagai catatan dalam lejar awam, dipanggil blockchain, yang merekodkan setiap bayaran yang pernah dibuat dalam rangkaian.\n\nBeribu-ribu komputer, dipanggil nod, masing-masing menyimpan salinan penuh lejar ini dan menyemak setiap bayaran baharu mengikut peraturan. Tiada satu salinan pun yang paling asli; semuanya sepakat.\n\nApa yang disimpan oleh dompet bukanlah syiling itu sendiri, tetapi kunci rahsia yang membolehkan anda membelanjakan bitcoin yang lejar berikan kepada anda. Dalam dompet kustodian seperti ini, perkhidmatan menyimpan kunci itu untuk anda dan merekodkan apa yang anda miliki.",
        question: "Di mana sebenarnya bitcoin direkodkan?",
        answers: [
          "Dalam lejar awam yang disalin di beribu-ribu komputer di seluruh dunia",
          "Dalam pangkalan data bank yang menjual bitcoin kepada pelanggan mereka",
          "Dalam aplikasi dompet di telefon setiap orang yang memilikinya",
        ],
        feedback: [
          "Betul! Pemilikan setiap bitcoin ditulis dalam blockchain, lejar yang disimpan dan disemak oleh beribu-ribu nod.",
          "Tak tepat. Bank dan bursa mungkin menyimpan rekod sendiri tentang pegangan pelanggan, tetapi bitcoin itu sendiri direkodkan dalam lejar bersama yang disimpan oleh beribu-ribu nod.",
          "Tak tepat. Telefon boleh menyimpan kunci untuk membelanjakan bitcoin, tetapi bitcoin itu sendiri direkodkan dalam lejar bersama. Hilang telefon tak memusnahkan sebarang bitcoin.",
        ],
      },
      whoControlsBitcoin: {
        title: "Siapa yang mengawal Bitcoin?",
        text: "Tiada orang, syarikat atau kerajaan yang mengawal Bitcoin. Peraturannya ditulis dalam perisian sumber terbuka yang boleh dibaca, dijalankan dan disemak oleh sesiapa saja.\n\nSetiap nod dalam rangkaian menguatkuasakan peraturan itu sendiri. Kalau ada orang cuba mencipta bitcoin tambahan atau membelanjakan syiling yang bukan miliknya, nod akan menolak cubaan itu, tak kira betapa berkuasanya orang itu.\n\nMengubah peraturan memerlukan persetujuan meluas daripada mereka yang menjalankan rangkaian. Jadi Bitcoin lambat berubah, dan itu memang disengajakan: wang yang mudah diubah boleh diubah untuk menentang kau.",
        question: "Siapa yang boleh mengubah peraturan Bitcoin seorang diri?",
        answers: [
          "Tiada sesiapa",
          "Penciptanya, Satoshi Nakamoto",
          "Kerajaan negara yang paling ramai pengguna",
        ],
        feedback: [
          "Betul! Peraturan dikuatkuasakan oleh setiap nod, jadi tiada satu pihak pun boleh mengubahnya seorang diri.",
          "Tak tepat. Satoshi Nakamoto menyerahkan projek itu kepada orang lain pada 2010 dan menyepi pada 2011. Penciptanya pun tak boleh mengubah peraturan tanpa persetujuan rangkaian.",
          "Tak tepat. Kerajaan boleh membuat undang-undang tentang cara orang menggunakan Bitcoin, tetapi tak boleh mengubah peraturan yang dikuatkuasakan oleh nod rangkaian.",
        ],
      },
      copyBitcoin: {
        title: "Boleh ke Bitcoin disalin?",
        text: "Kebanyakan benda digital boleh disalin tanpa had: gambar atau lagu boleh dihantar kepada seribu orang dan semua orang dapat. Bagi wang, itu satu bencana, sebab kau boleh belanja syiling yang sama dua kali.\n\nBitcoin menyelesaikan masalah ini. Setiap bayaran direkodkan dalam lejar bersama, dan nod menolak sebarang bayaran yang cuba membelanjakan syiling yang sudah dibelanjakan. Perisian itu juga menetapkan berapa banyak bitcoin baharu yang boleh dicipta selama-lamanya.\n\nJadi kau tak boleh menyalin bitcoin, dan tiada sesiapa boleh mencetak lebih daripada yang dibenarkan oleh peraturan.",
        question: "Apa yang menghalang seseorang membelanjakan bitcoin yang sama dua kali?",
        answers: [
          "Rangkaian menyemak setiap bayaran dengan semua bayaran sebelumnya",
          "Setiap bitcoin ada nombor siri yang disemak oleh pengeluarnya",
          "Syarikat pembayaran menyemak dan meluluskan setiap bayaran dahulu",
        ],
        feedback: [
          "Betul! Oleh sebab setiap nod menyemak lejar bersama, syiling yang sudah dibelanjakan tak boleh dibelanjakan lagi.",
          "Tak tepat. Bitcoin tiada pengeluar yang menyemak nombor siri. Beribu-ribu nod bebas menyemak setiap bayaran dengan lejar bersama.",
          "Tak tepat. Tiada syarikat pembayaran atau bank yang terlibat. Semakan dibuat oleh beribu-ribu nod bebas yang mengikut peraturan yang sama.",
        ],
      },
    },
  },
  WhatIsMoney: {
    title: "Apa itu wang?",
    questions: {
      moneySocialAgreement: {
        title: "Wang ialah persetujuan sosial",
        text: "Wang ialah apa saja yang biasa diterima orang sebagai pertukaran untuk barang dan perkhidmatan. Nilainya bergantung pada kepercayaan bersama: kau terimanya sebab kau yakin orang lain akan terimanya daripada kau nanti.\n\nSepanjang sejarah, orang telah menggunakan kulit kerang, manik, garam, syiling logam, wang kertas dan nombor dalam akaun bank. Tiada satu pun yang wang secara semula jadi. Setiap satu menjadi wang kerana sesuatu masyarakat bersetuju untuk menganggapnya begitu.\n\nApabila persetujuan itu lemah, contohnya apabila orang hilang keyakinan bahawa sesuatu mata wang akan kekal nilainya, ia tak lagi berfungsi dengan baik sebagai wang.",
        question: "Apa yang menjadikan wang berguna?",
        answers: [
          "Keyakinan bersama bahawa orang lain akan menerimanya",
          "Nilai bahan yang digunakan untuk membuatnya",
          "Undang-undang yang menetapkan wang mana yang mesti digunakan",
        ],
        feedback: [
          "Betul! Wang berfungsi kerana orang percaya ia akan diterima lagi apabila mereka mahu membelanjakannya.",
          "Tak tepat. Sesetengah wang dibuat daripada bahan berharga, tetapi wang kertas dan baki bank hampir tiada nilai sebagai bahan dan masih berfungsi sebagai wang selagi orang menerimanya.",
          "Tak tepat. Undang-undang boleh mewajibkan sesuatu mata wang untuk cukai dan hutang, tetapi wang wujud lama sebelum undang-undang sebegitu, dan orang meninggalkan mata wang sah apabila mereka hilang keyakinan terhadapnya.",
        ],
      },
      coincidenceOfWants: {
        title: "Kebetulan kehendak",
        text: "Bayangkan dunia tanpa wang. Pembuat roti yang mahukan kasut perlu cari tukang kasut yang, pada masa yang sama, mahukan roti. Ini dipanggil kebetulan kehendak berganda, dan ia jarang berlaku.\n\nWalaupun dua orang itu berjumpa, mereka perlu bersetuju berapa buku roti bernilai sepasang kasut, dan barang besar tak boleh dibahagi: separuh ekor lembu tak banyak gunanya untuk berdagang.\n\nWang menyelesaikan masalah ini. Pembuat roti menjual roti kepada sesiapa saja untuk wang, kemudian guna wang itu untuk membeli kasut daripada sesiapa saja. Setiap pihak cuma perlu mahukan wang, dan semua orang memang mahu.",
        question: "Masalah barter apa yang diselesaikan oleh wang?",
        answers: [
          "Setiap pihak perlu mahukan apa yang pihak lain ada",
          "Orang tak ada barang yang cukup untuk diniagakan",
          "Peniaga tak dapat berjumpa secara bersemuka",
        ],
        feedback: [
          "Betul! Dengan wang, kau tak perlu lagi cari orang yang ada apa yang kau mahu dan mahukan apa yang kau ada.",
          "Tak tepat. Wang tak mencipta lebih banyak barang. Ia menjadikan perdagangan barang yang sedia ada jauh lebih mudah.",
          "Tak tepat. Barter berjalan lancar secara bersemuka. Yang susah ialah mencari orang yang kehendaknya sepadan dengan kehendak kau pada masa yang sama.",
        ],
      },
      moneyEvolution: {
        title: "Evolusi wang",
        text: "Wang telah berubah bentuk banyak kali. Masyarakat awal menggunakan benda seperti kulit kerang, manik dan batu besar. Kemudian, logam seperti emas dan perak mengambil alih, mula-mula sebagai kepingan yang ditimbang dan kemudian sebagai syiling.\n\nWang kertas bermula sebagai resit untuk logam yang disimpan dengan selamat. Lama-kelamaan hubungan dengan logam diputuskan, dan hari ini kebanyakan wang dikeluarkan oleh kerajaan dan wujud kebanyakannya sebagai nombor dalam komputer bank.\n\nSetiap langkah menjadikan wang lebih mudah dibawa, dibahagi atau digunakan dari jarak jauh. Bitcoin ialah salah satu langkah terbaharu: wang yang dicipta untuk internet.",
        question: "Macam mana wang kertas mula-mula wujud?",
        answers: [
          "Sebagai resit untuk logam yang disimpan oleh seseorang",
          "Sebagai pengganti kulit kerang apabila ia terlalu banyak",
          "Sebagai ciptaan bank pada abad kedua puluh",
        ],
        feedback: [
          "Betul! Wang kertas bermula sebagai tuntutan ke atas emas atau perak yang disimpan oleh saudagar, tukang emas atau bank.",
          "Tak tepat. Syiling logam menggantikan kulit kerang lama sebelum kertas. Kertas kemudian muncul sebagai resit yang mudah untuk logam.",
          "Tak tepat. Wang kertas jauh lebih tua daripada itu: ia mula-mula muncul di China lebih seribu tahun dahulu.",
        ],
      },
      whyStonesShellGold: {
        title: "Kenapa batu, kulit kerang dan emas?",
        text: "Kenapa dulu orang guna batu, kulit kerang dan emas sebagai wang? Sebab setiap satu daripadanya susah didapati.\n\nWang hanya kekal nilainya kalau ia tak boleh dihasilkan dengan mudah. Kulit kerang yang ada di setiap pantai tak bernilai sebagai wang, tetapi kulit kerang yang jarang dan perlu dikutip dari jauh, atau batu besar yang dipahat di pulau lain dan dibawa pulang dengan sampan, boleh kekal nilainya turun-temurun.\n\nEmas mengatasi kebanyakan wang lain kerana ia sangat jarang, tak berkarat atau reput, dan tiada siapa yang jumpa cara untuk menghasilkannya dengan banyak secara cepat.",
        question: "Apa persamaan kulit kerang, batu dan emas sebagai wang?",
        answers: [
          "Semuanya susah dicari atau dihasilkan",
          "Semuanya cantik dan selesa dipakai",
          "Semuanya dipilih dan dijamin oleh pemerintah",
        ],
        feedback: [
          "Betul! Kos yang tinggi untuk menghasilkannya itulah yang membolehkan benda-benda ini kekal nilainya sebagai wang.",
          "Tak tepat. Banyak benda cantik tak pernah jadi wang. Yang penting ialah tiada siapa boleh membuatnya dengan banyak secara murah.",
          "Tak tepat. Kebanyakan wang awal muncul daripada perdagangan antara orang biasa lama sebelum mana-mana pemerintah mengisytiharkannya sebagai wang.",
        ],
      },
      moneyIsImportant: {
        title: "Wang itu penting",
        text: "Wang ialah salah satu alat manusia yang paling berguna. Ia membolehkan orang berdagang dengan orang asing, menyimpan hasil kerja untuk kemudian hari dan membandingkan nilai benda yang sangat berbeza dengan satu nombor.\n\nOleh itu, wang berkait dengan hampir setiap bahagian kehidupan: gaji yang kau dapat, makanan yang kau beli, rumah yang kau sewa dan simpanan yang kau ketepikan.\n\nItulah juga sebabnya kualiti wang penting. Kalau wang kau terus hilang nilai, simpanan kau mengecut walaupun kau tak buat salah apa-apa. Wang yang baik melindungi usaha yang kau curahkan untuk mendapatkannya.",
        question: "Kenapa kualiti wang penting kepada orang biasa?",
        answers: [
          "Sebab wang yang hilang nilai akan mengecilkan simpanan mereka dari masa ke masa",
          "Sebab wang yang lebih baik sentiasa membayar kadar faedah yang lebih tinggi",
          "Sebab wang yang lemah hanya boleh dibelanjakan dalam satu negara",
        ],
        feedback: [
          "Betul! Wang menyimpan nilai kerja anda; kalau ia hilang nilai, kerja yang anda simpan pun hilang nilai.",
          "Tak tepat. Kadar faedah ditetapkan oleh pemberi pinjaman dan bank pusat, bukan oleh kualiti wang. Yang penting ialah sama ada wang kekal nilainya.",
          "Tak tepat. Masalah wang yang lemah bukan di mana ia boleh dibelanjakan, tetapi ia hilang nilai dan mengecilkan simpanan orang.",
        ],
      },
      moneyImportantGovernement: {
        title: "Kenapa wang penting kepada kerajaan",
        text: "Kerajaan mengambil berat tentang wang kerana ia sumber kuasa. Mereka mengutip cukai dalamnya, membayar pekerja dan pembekal dalamnya, dan meminjam dalamnya.\n\nKerajaan yang mengawal mata wangnya sendiri, melalui bank pusatnya, juga boleh mencipta wang baharu. Ini membolehkannya berbelanja lebih daripada kutipan cukai, tetapi wang baharu biasanya menjadikan setiap unit yang sudah beredar kurang sedikit nilainya.\n\nSebab itu, kawalan ke atas wang ialah soal politik sama seperti soal ekonomi. Mereka yang menentukan berapa banyak wang wujud mempunyai pengaruh ke atas semua orang yang menggunakannya.",
        question: "Apa yang kerajaan boleh buat apabila ia mengawal bekalan mata wangnya?",
        answers: [
          "Mencipta wang baharu untuk membiayai perbelanjaannya",
          "Menjamin harga tak akan naik",
          "Membuat simpanan rakyatnya bertambah secara automatik",
        ],
        feedback: [
          "Betul! Kerajaan yang mengawal mata wangnya boleh mencipta wang, yang cenderung mengurangkan nilai wang yang sudah dipegang orang.",
          "Tak tepat. Mengawal bekalan wang tak membekukan harga. Mencipta banyak wang baharu biasanya menolak harga naik.",
          "Tak tepat. Mencipta lebih banyak wang tak membuat simpanan sedia ada bertambah. Ia cenderung membuat setiap unit simpanan membeli lebih sedikit.",
        ],
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Bagaimana wang berfungsi?",
    questions: {
      WhatIsFiat: {
        title: "Apa itu wang fiat?",
        text: "Wang fiat ialah wang yang diisytiharkan oleh kerajaan sebagai wang sah. Perkataan ini berasal daripada bahasa Latin dan bermaksud “jadilah”: wang itu bernilai kerana negara kata begitu, bukan kerana ia boleh ditukar dengan emas atau apa-apa lagi.\n\nHampir setiap mata wang negara hari ini ialah wang fiat. Ia dikeluarkan oleh bank pusat, dan bekalannya ditentukan oleh bank itu dan oleh bank perdagangan yang mencipta wang apabila mereka memberi pinjaman.\n\nWang fiat berfungsi selagi orang percaya institusi di belakangnya akan mengurusnya dengan bertanggungjawab.",
        question: "Apa yang menyokong mata wang fiat?",
        answers: [
          "Kuasa pengeluarnya dan kepercayaan orang terhadapnya",
          "Jumlah emas yang tetap dalam bilik kebal bank pusat",
          "Nilai sumber asli negara",
        ],
        feedback: [
          "Betul! Wang fiat tak boleh ditebus dengan apa-apa komoditi; nilainya bergantung pada undang-undang dan kepercayaan.",
          "Tak tepat. Itu penerangan piawaian emas. Mata wang utama berhenti boleh ditukar dengan emas pada abad kedua puluh.",
          "Tak tepat. Tiada mata wang fiat boleh ditukar dengan sebahagian minyak, tanah atau galian sesebuah negara. Ia disokong hanya oleh kuasa pengeluar dan kepercayaan orang.",
        ],
      },
      whyCareAboutFiatMoney: {
        title: "Kenapa perlu ambil peduli tentang wang fiat?",
        text: "Kau dapat, simpan dan belanja wang fiat setiap hari, jadi cara ia berfungsi memberi kesan terus kepada kau.\n\nMereka yang menguruskan mata wang fiat boleh mengubah berapa banyak yang wujud. Apabila bekalan bertambah lebih cepat daripada barang dan perkhidmatan dalam ekonomi, harga cenderung naik. Ini inflasi, dan maksudnya setiap unit wang kau membeli sedikit kurang setiap tahun.\n\nMemahami perkara ini membantu kau membuat keputusan yang lebih baik: di mana nak simpan duit, kenapa harga berubah, dan kenapa sesetengah orang mencari wang yang tiada siapa boleh cipta sesuka hati.",
        question: "Apa jadi pada simpanan aku apabila harga naik tahun demi tahun?",
        answers: [
          "Ia boleh membeli lebih sedikit daripada dulu",
          "Ia bertambah mengikut kenaikan harga",
          "Tiada apa berubah selagi jumlahnya sama",
        ],
        feedback: [
          "Betul! Inflasi mengurangkan kuasa beli: jumlah wang yang sama membeli lebih sedikit barang.",
          "Tak tepat. Wang dalam laci atau akaun berfaedah rendah tak bertambah mengikut harga. Ia hilang kuasa beli.",
          "Tak tepat. Nombor dalam akaun kau mungkin kekal sama, tetapi kalau harga naik, nombor itu membeli lebih sedikit.",
        ],
      },
      GovernementCanPrintMoney: {
        title: "Kerajaan boleh mencetak wang",
        text: "Kerajaan yang ada mata wang fiatnya sendiri boleh mencipta lebih banyak. Hari ini ia jarang dibuat dengan mesin cetak: kebanyakan wang baharu dicipta secara elektronik, oleh bank pusat yang membeli hutang kerajaan atau aset lain, atau oleh bank perdagangan apabila mereka memberi pinjaman.\n\nWang baharu membolehkan kerajaan membiayai perang, menyelamatkan bank yang hampir runtuh atau perbelanjaan lain tanpa menaikkan cukai secara terbuka. Tetapi kosnya tak hilang. Apabila lebih banyak wang mengejar barang yang sama, harga naik, dan semua orang yang memegang mata wang itu membayar melalui kuasa beli yang hilang.\n\nSesetengah ahli ekonomi memanggilnya cukai tersembunyi.",
        question: "Kenapa mencipta wang baharu kadang-kadang dipanggil cukai tersembunyi?",
        answers: [
          "Ia menurunkan nilai wang yang dipegang orang, tanpa undian",
          "Kosnya tersembunyi dalam kadar faedah pinjaman bank",
          "Ia dikenakan hanya kepada orang yang membayar cukai pendapatan",
        ],
        feedback: [
          "Betul! Pemegang mata wang hilang kuasa beli, seolah-olah sebahagian simpanan mereka dikenakan cukai.",
          "Tak tepat. Kos wang baharu muncul dalam harga yang naik, yang menurunkan nilai wang yang sudah dipegang orang.",
          "Tak tepat. Semua orang yang memegang atau mendapat mata wang itu terkesan, sama ada mereka membayar cukai pendapatan atau tidak, dan mereka yang paling kurang berada selalunya paling merasainya.",
        ],
      },
      FiatLosesValueOverTime: {
        title: "Fiat hilang nilai dari masa ke masa",
        text: "Sejarah menunjukkan mata wang fiat cenderung hilang nilai dari masa ke masa. Dolar AS, contohnya, telah hilang lebih 95% kuasa belinya sejak awal abad kedua puluh: barang yang berharga satu dolar dulu kini berharga lebih tiga puluh dolar.\n\nBanyak bank pusat malah menyasarkan inflasi yang stabil, selalunya sekitar 2% setahun. Bunyinya kecil, tetapi ia bertambah: pada 2% setahun, harga berganda dalam kira-kira 35 tahun.\n\nDalam kes yang melampau, apabila kerajaan mencipta wang terlalu cepat, harga boleh naik begitu pantas sehingga wang hampir tak bernilai dalam beberapa bulan. Ini dipanggil hiperinflasi.",
        question: "Lebih kurang berapa lama harga berganda pada inflasi 2% setahun?",
        answers: [
          "Kira-kira 35 tahun",
          "Kira-kira 100 tahun",
          "Harga tak pernah berganda pada kadar serendah itu",
        ],
        feedback: [
          "Betul! Kenaikan harga tahunan yang kecil bertindih: pada 2% setahun, harga lebih kurang berganda dalam 35 tahun.",
          "Tak tepat. Inflasi bertindih seperti faedah, jadi harga berganda jauh lebih cepat: selepas kira-kira 35 tahun.",
          "Tak tepat. Sebarang inflasi yang berterusan bertindih dari masa ke masa. Pada 2% setahun, harga berganda dalam kira-kira 35 tahun.",
        ],
      },
      OtherIssues: {
        title: "Isu-isu lain",
        text: "Inflasi bukan satu-satunya masalah dengan wang hari ini. Wang fiat digital berada dalam akaun di bank dan syarikat pembayaran, dan orang tengah itu boleh membekukan akaun, menyekat bayaran atau melaporkannya kepada pihak berkuasa.\n\nMenghantar wang merentas sempadan selalunya lambat dan mahal, dengan yuran mengambil bahagian besar daripada pemindahan kecil. Sesetengah negara mengehadkan berapa banyak wang yang boleh dibawa ke luar negara.\n\nDan sekitar 1.4 bilion orang dewasa di seluruh dunia langsung tiada akaun bank, yang menghalang mereka daripada menyimpan dengan selamat, meminjam dan banyak perkhidmatan dalam talian.",
        question: "Yang mana satu masalah dengan sistem wang sekarang?",
        answers: [
          "Orang tengah boleh menyekat atau membekukan bayaran",
          "Bayaran tunai sentiasa lebih lambat daripada bayaran kad",
          "Baki bank tak boleh melebihi had yang ditetapkan undang-undang",
        ],
        feedback: [
          "Betul! Oleh sebab wang digital melalui orang tengah, mereka boleh menghentikan bayaran atau membekukan akaun.",
          "Tak tepat. Tunai selalunya lebih cepat daripada kad di kaunter. Masalah sebenar ada di tempat lain, seperti orang tengah yang mengawal bayaran.",
          "Tak tepat. Akaun bank tiada had umum sebegitu. Masalahnya ialah kawalan, yuran dan akses bagi orang yang tiada akaun.",
        ],
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Kenapa ia istimewa?",
    questions: {
      LimitedSupply: {
        title: "Bekalan terhad",
        text: "Tak akan ada lebih daripada 21 juta bitcoin. Had ini ditulis dalam peraturan yang dikuatkuasakan oleh setiap nod, dan tiada sesiapa boleh mengubahnya seorang diri.\n\nBitcoin baharu masuk ke edaran mengikut jadual tetap, sebagai ganjaran kepada pelombong yang menjaga keselamatan rangkaian. Ganjaran itu dipotong separuh lebih kurang setiap empat tahun, jadi bekalan baharu terus mengecil sehingga berhenti sekitar tahun 2140.\n\nOleh sebab tiada siapa boleh mencipta lebih, kenaikan permintaan tak boleh dipenuhi dengan mencetak lebih banyak syiling. Ini sangat berbeza daripada wang fiat, yang bekalannya boleh bertambah tanpa had.",
        question: "Berapa jumlah maksimum bitcoin yang boleh wujud?",
        answers: ["21 juta", "Tiada had maksimum", "100 juta"],
        feedback: [
          "Betul! Bekalan dihadkan pada 21 juta bitcoin, dan rangkaian menolak apa saja yang akan melebihinya.",
          "Tak tepat. Tak seperti wang fiat, Bitcoin ada had tetap 21 juta syiling.",
          "Tak tepat. 100 juta ialah bilangan sats dalam satu bitcoin. Jumlah bekalan dihadkan pada 21 juta bitcoin.",
        ],
      },
      Decentralized: {
        title: "Terdesentralisasi",
        text: "Bitcoin terdesentralisasi: tiada ibu pejabat, tiada pelayan pusat dan tiada satu titik kegagalan. Rangkaian ini terdiri daripada beribu-ribu nod yang dijalankan oleh individu, syarikat dan komuniti di hampir setiap negara.\n\nSetiap nod menyimpan salinan lejarnya sendiri dan menyemak setiap bayaran. Kalau sesetengah nod terputus, yang lain terus berjalan. Kalau kerajaan menutup nod di satu negara, rangkaian terus berjalan di tempat lain.\n\nDesentralisasi inilah yang menjadikan Bitcoin susah dihentikan, susah disekat dan susah diubah di luar kehendak penggunanya.",
        question: "Apa jadi pada Bitcoin kalau sesetengah nodnya ditutup?",
        answers: [
          "Nod yang tinggal terus menjalankan rangkaian",
          "Seluruh rangkaian berhenti sehingga nod itu kembali",
          "Bitcoin yang direkodkan pada nod itu hilang",
        ],
        feedback: [
          "Betul! Tanpa titik kegagalan pusat, rangkaian terus berfungsi selagi ada nod yang berjalan.",
          "Tak tepat. Tiada satu nod pun yang penting sangat. Yang lain teruskan tanpanya.",
          "Tak tepat. Setiap nod menyimpan salinan penuh lejar, jadi tiada bitcoin yang bergantung pada mana-mana satu nod.",
        ],
      },
      NoCounterfeitMoney: {
        title: "Tiada wang palsu",
        text: "Pemalsuan telah menghantui wang sejak ia wujud: syiling yang dikikis, wang kertas palsu dan cek yang dipalsukan.\n\nBitcoin tak boleh dipalsukan. Setiap nod menyemak setiap bayaran dengan seluruh sejarah lejar: syiling yang dibelanjakan mesti wujud, mesti belum pernah dibelanjakan, dan mesti ditandatangani dengan kunci rahsia pemiliknya. Syiling palsu gagal semakan ini dan ditolak.\n\nSesiapa saja boleh membuat semakan ini sendiri, percuma, tanpa perlu percaya bank atau pakar untuk memberitahu bahawa wang itu tulen.",
        question: "Kenapa bitcoin palsu tak boleh dicipta?",
        answers: [
          "Setiap nod menyemak setiap bayaran mengikut peraturan",
          "Pihak berkuasa pusat menyimpan senarai setiap syiling yang tulen",
          "Pemalsu dijejaki dan dihukum oleh polis",
        ],
        feedback: [
          "Betul! Semakan oleh setiap nod bermakna syiling palsu tak akan diterima langsung.",
          "Tak tepat. Tiada pihak berkuasa pusat. Setiap nod menyimpan salinan lejarnya sendiri dan menolak bayaran yang melanggar peraturan.",
          "Tak tepat. Bitcoin tak bergantung pada polis untuk menangkap pemalsu. Syiling palsu ditolak secara automatik oleh rangkaian.",
        ],
      },
      HighlyDivisible: {
        title: "Sangat boleh dibahagi",
        text: "Wang yang baik perlu berfungsi untuk jumlah besar dan kecil. Bitcoin sangat boleh dibahagi: setiap bitcoin terbahagi kepada 100 juta sats, jadi kau boleh bayar jumlah besar atau harga secawan kopi dengan wang yang sama.\n\nDalam Lightning Network, bayaran malah boleh dikira dalam perseribu sat, jadi bayaran yang sangat kecil pun praktikal.\n\nSifat boleh dibahagi ini juga bermakna had 21 juta bukan masalah. Apabila nilai bitcoin meningkat, orang boleh guna pecahan yang lebih kecil sahaja.",
        question: "Kenapa had 21 juta bukan masalah untuk bayaran harian?",
        answers: [
          "Setiap bitcoin boleh dibahagi kepada 100 juta sats",
          "Had itu akan dinaikkan apabila ia dicapai",
          "Bayaran harian dibuat dengan mata wang yang lain",
        ],
        feedback: [
          "Betul! Oleh sebab bitcoin sangat boleh dibahagi, jumlah yang amat kecil pun boleh dibayar dalam sats.",
          "Tak tepat. Had itu sebahagian daripada peraturan yang dikuatkuasakan setiap nod, dan tiada rancangan untuk menaikkannya. Sifat boleh dibahagi menjadikannya tak perlu.",
          "Tak tepat. Bayaran harian menggunakan bitcoin yang sama, cuma dalam unit lebih kecil yang dipanggil sats.",
        ],
      },
      securePartOne: {
        title: "Selamat (bahagian 1)",
        text: "Keselamatan Bitcoin bermula dengan kriptografi. Setiap pemilik ada kunci peribadi, satu nombor rahsia, dan bitcoin hanya boleh dibelanjakan dengan tandatangan digital yang sah yang dibuat dengan kunci itu.\n\nTandatangan membuktikan pemilikan tanpa mendedahkan kunci itu sendiri. Meneka kunci peribadi hampir mustahil: terdapat lebih banyak kunci yang mungkin daripada atom di Bumi.\n\nMaksudnya tiada siapa boleh mengambil bitcoin kau tanpa kunci kau. Maksudnya juga sesiapa yang memegang kunci mengawal bitcoin itu, jadi merahsiakan dan menjaganya dengan selamat sangat penting. Dengan dompet kustodian, perkhidmatan melindungi kunci untuk anda.",
        question: "Apa yang aku perlukan untuk membelanjakan bitcoin?",
        answers: [
          "Tandatangan sah yang dibuat dengan kunci peribadi pemilik",
          "Kata laluan yang dipilih semasa bitcoin mula-mula dibeli",
          "Nama pemilik dan dokumen pengenalan diri",
        ],
        feedback: [
          "Betul! Hanya tandatangan daripada kunci peribadi yang betul boleh menggerakkan bitcoin.",
          "Tak tepat. Kata laluan mungkin melindungi aplikasi, tetapi rangkaian Bitcoin sendiri hanya menerima tandatangan sah daripada kunci peribadi.",
          "Tak tepat. Bitcoin tak menyemak nama atau dokumen. Yang dikira ialah tandatangan sah daripada kunci peribadi.",
        ],
      },
      securePartTwo: {
        title: "Selamat (bahagian 2)",
        text: "Lapisan kedua keselamatan Bitcoin ialah rangkaian itu sendiri. Bayaran baharu dikumpulkan dalam blok, dan pelombong bersaing untuk menambah setiap blok dengan membuat kerja pengkomputeran yang sangat besar, dipanggil proof of work.\n\nSetiap blok dipautkan kepada blok sebelumnya. Untuk menulis semula bayaran lama, penyerang perlu membuat semula kerja untuk blok itu dan setiap blok selepasnya, lebih cepat daripada gabungan seluruh rangkaian. Kos perkakasan dan tenaga menjadikannya hampir mustahil.\n\nSebab itulah bayaran yang sudah tertimbus di bawah beberapa blok dianggap muktamad.",
        question: "Apa yang menjadikan bayaran Bitcoin lama begitu susah diubah?",
        answers: [
          "Membuat semula kerja setiap blok selepasnya, lebih cepat daripada semua orang lain",
          "Bayaran lama disimpan dalam arkib berkunci yang tiada siapa boleh buka",
          "Mengubah bayaran memerlukan undian semua pengguna Bitcoin",
        ],
        feedback: [
          "Betul! Proof of work menjadikan penulisan semula sejarah sangat mahal, dan lebih mahal dengan setiap blok baharu.",
          "Tak tepat. Lejar itu awam dan disalin di beribu-ribu nod. Yang melindunginya ialah kerja yang menjaga setiap blok.",
          "Tak tepat. Tiada undian untuk bayaran satu-satu. Perlindungannya teknikal: kos membuat semula kerja itu.",
        ],
      },
    },
  },
};

/**
 * The dictionary is partial: a key left out here shows in English. `AuthenticationScreen`, for
 * example, has no log-out or confirm text, and the lock screen test expects "Log Out" and
 * "Confirm" for `ms`. Keys are identifiers shared with the other locales, so translate values only
 * and keep each key's spelling and casing. Text in braces is a placeholder filled at run time: the
 * name before the colon or bar must stay as written, while the words around it may move to suit
 * Malay. In `{formattedNumber|sats}` the part after the bar names a formatter, so it is not
 * translated either.
 */
export const ms: LocaleTranslation = {
  OrvexAddressScreen: {
    title: "Terima Bayaran Dengan Menggunakan:",
    buttonTitle: "Tetapkan Alamat LN Anda",
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Alamat LN {bankName: string} Anda",
    notAbleToChange: "Alamat LN Anda {bankName: string} Tidak Boleh Diubah Selepas Ditetapkan.",
    addressNotAvailable: "Alamat LN {bankName: string} ini telah dimiliki seseorang",
    somethingWentWrong: "Ada Masalah. Sila Cuba Lagi",
    merchantTitle: "Untuk Peniaga",
    yourCashRegister: "Lightning Cash Register Anda",
    yourPaycode: "Kod Bayaran Anda",
    copiedAddressToClipboard: "Salin alamat LN {bankName: string} ke clipboard",
    copiedPaycodeToClipboard: "Salin kod bayaran ke clipboard",
    copiedCashRegisterLinkToClipboard: "Salin pautan Cash Register ke clipboard",
    howToUseIt: "Bagaimana cara nak guna?",
    howToUseYourAddress: "Cara guna alamat LN",
    howToUseYourPaycode: "Cara guna kod bayaran anda",
    howToUseYourCashRegister: "Cara guna Cash Register anda",
    howToUseYourAddressExplainer: "Kongsikan dengan seseorang yang mempunyai dompet yang sama seperti;",
    addressCompatibleWallets: [
      "Dompet telefon lain yang boleh membayar alamat LN",
      "Dompet LN yang berjalan dalam pelayar web",
      "Dompet LN untuk komputer",
      "Dompet nod LN yang anda jalankan sendiri",
      "Aplikasi bursa yang menghantar melalui LN",
    ],
    howToUseYourPaycodeExplainer:
      "Cetak kod bayaran anda (secara teknikalnya, ini adalah alamat lnurl-pay) dan sila pamerkan di perniagaan anda untuk terima bayaran. Para pelanggan boleh membayar anda dengan mengimbasnya dengan dompet LN  .\n\nAkan tetapi, bukan semua jenis dompet boleh mengimbasnya seperti:",
    paycodeNonScanningApps: [
      "Aplikasi yang hanya membayar invois LN",
      "Dompet yang tidak boleh membaca kod LNURL",
      "Versi lama sesetengah dompet LN",
    ],
    howToUseYourCashRegisterExplainer:
      "Benarkan individu lain untuk terima bayaran melalui pautan Cash Register, tanpa akses ke dompet anda\n\nMereka boleh membuat invois baru dan bayaran akan dihantar terus ke dompet {bankName: string} anda.",
  },
  SetAccountModal: {
    title: "Tetapkan akaun utama",
    description:
      "Akaun ini akan dipilih dahulu untuk menghantar dan menerima bayaran. Anda boleh menukarnya bila-bila masa",
    plenzaTag: "Pilih ini untuk mengekalkan nilai USD",
    bitcoinTag: "Pilih ini untuk hidup dengan piawaian Bitcoin",
  },
  NoteInput: {
    addNote: "tambah nota catatan",
  },
  AuthenticationScreen: {
    authenticationDescription: "Pengesahan anda diperlukan",
    setUp: "Tetapkan pengesahan Biometrik",
    setUpAuthenticationDescription: "Gunakan biometrik untuk pengesahan",
    skip: "Langkau",
    unlock: "Buka kunci",
    usePin: "Gunakan PIN",
  },
  PeopleScreen: {
    title: "Kenalan",
    copy: "Salin",
    noContactsTitle: "Tiada kenalan lagi",
    noContactsYet:
      "Hantar atau terima bayaran menggunakan nama pengguna dan kenalan akan ditambah di sini secara automatik",
    noMatchingContacts: "Tiada kenalan dijumpai ",
    allContacts: "Semua kenalan",
    viewAllContacts: "Lihat semua kenalan",
    frequentContacts: "Kenalan kerap",
  },
  ContactDetailsScreen: {
    title: "Transaksi dengan pengguna {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Tukar",
    percentageToConvert: "% untuk ditukar",
  },
  ConversionConfirmationScreen: {
    title: "Semak penukaran",
    youreConverting: "Anda sedang membuat penukaran",
    receivingAccount: "Akaun penerimaan",
  },
  ConversionSuccessScreen: {
    title: "penukaran berjaya",
    message: "Penukaran telah berjaya",
  },
  EarnScreen: {
    earnSats: "Dapat {formattedNumber|sats}",
    earnSections,
  },
};
