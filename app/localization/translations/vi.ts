import { homeSections } from "../en/homeSections";
import { sendAndReceiveSections } from "../en/sendAndReceiveSections";
import { settingsSections } from "../en/settingsSections";
import type { LocaleTranslation } from "../LocaleTranslation";

// The first learning section is Vietnamese; the rest of the lessons show in English.
const earnSections = {
  bitcoinWhatIsIt: {
    title: "Bitcoin: Đó là gì?",
    questions: {
      whatIsBitcoin: {
        answers: [
          "Tiền kỹ thuật số mà mọi người gửi trực tiếp cho nhau",
          "Bản sao kỹ thuật số của số tiền trong tài khoản ngân hàng của bạn",
          "Chương trình tích điểm do một nhóm cửa hàng trực tuyến điều hành",
        ],
        feedback: [
          'Chính xác! Bitcoin là một loại tiền "thực thụ", và nó đi từ người này sang người khác mà không cần ngân hàng ở giữa.',
          "Chưa đúng. Số dư ngân hàng hiện trên màn hình là bản ghi do ngân hàng của bạn lưu giữ. Bitcoin là một loại tiền riêng với mạng lưới và quy tắc của riêng nó, và không ngân hàng nào phát hành nó.",
          "Chưa đúng. Điểm thưởng do các công ty điều hành chương trình phát hành và kiểm soát. Không công ty nào phát hành hay điều hành Bitcoin.",
        ],
        question: "Bitcoin là gì?",
        text: "Bitcoin là một dạng tiền chỉ tồn tại ở dạng kỹ thuật số. Bạn có thể gửi nó cho bất kỳ ai trên thế giới qua internet, trực tiếp, không cần ngân hàng hay công ty thanh toán ở giữa.\n\nBitcoin cũng là tên của mạng lưới chuyển số tiền này. Hàng nghìn máy tính trên khắp thế giới cùng lưu giữ một bản ghi chung về việc ai sở hữu gì, và mỗi máy kiểm tra từng khoản thanh toán theo cùng những quy tắc công khai.\n\nBitcoin ra đời vào tháng 1 năm 2009. Từ đó đến nay, nó đã phát triển từ một thử nghiệm của vài lập trình viên thành loại tiền được hàng triệu người sử dụng.",
        title: "Bitcoin là gì?",
      },
      sat: {
        answers: ["100 triệu", "100", "1 triệu"],
        feedback: [
          "Chính xác! Một bitcoin bằng 100.000.000 sat, nhờ vậy bạn có thể dùng Bitcoin cho cả những khoản rất nhỏ. ",
          "Chưa đúng. Đó là số xu trong một đô la. Bitcoin được chia nhỏ hơn nhiều: 100 triệu sat.",
          "Gần đúng, nhưng bitcoin được chia nhỏ hơn thế gấp một trăm lần: 100 triệu sat.",
        ],
        question: 'Bao nhiêu "sat" tạo thành một bitcoin?',
        text: "Sat, viết tắt của satoshi, là đơn vị nhỏ nhất của Bitcoin. Một bitcoin gồm 100.000.000 sat, giống như một đô la gồm 100 xu, chỉ là được chia nhỏ hơn rất nhiều.\n\nĐơn vị này được đặt theo tên Satoshi Nakamoto, bút danh của người hoặc nhóm đã tạo ra Bitcoin.\n\nVì một bitcoin nguyên vẹn có giá trị lớn, các khoản tiền hằng ngày dễ đọc hơn khi tính bằng sat. Bạn không bao giờ cần mua cả một bitcoin: bạn có thể sở hữu, gửi và nhận bất kỳ số sat nào, dù chỉ một sat.",
        title: '"Sat" là gì?',
      },
      whereBitcoinExist: {
        answers: [
          "Trong một sổ cái công khai được sao chép trên hàng nghìn máy tính khắp thế giới",
          "Trong cơ sở dữ liệu của các ngân hàng bán bitcoin cho khách hàng",
          "Trong ứng dụng ví trên điện thoại của mỗi người sở hữu bitcoin",
        ],
        feedback: [
          "Chính xác! Quyền sở hữu mọi bitcoin được ghi trong blockchain, một sổ cái do hàng nghìn nút lưu giữ và kiểm tra.",
          "Chưa đúng. Ngân hàng và sàn giao dịch có thể giữ bản ghi riêng về những gì khách hàng nắm giữ, nhưng bản thân bitcoin được ghi trong sổ cái chung do hàng nghìn nút lưu giữ.",
          "Chưa đúng. Điện thoại có thể giữ các khóa dùng để chi tiêu bitcoin, nhưng bản thân bitcoin được ghi trong sổ cái chung. Mất điện thoại không làm mất đi bitcoin nào.",
        ],
        question: "Bitcoin thực sự được ghi lại ở đâu?",
        text: "Bitcoin không có tiền xu hay tiền giấy. Nó tồn tại dưới dạng các mục trong một sổ cái công khai, gọi là blockchain, ghi lại mọi khoản thanh toán từng được thực hiện trên mạng lưới.\n\nHàng nghìn máy tính, gọi là nút, mỗi máy giữ một bản sao đầy đủ của sổ cái này và kiểm tra mọi khoản thanh toán mới theo quy tắc. Không có bản sao nào là “bản thật” duy nhất; tất cả đều khớp với nhau.\n\nThứ mà ví lưu giữ không phải là bản thân đồng tiền, mà là các khóa bí mật cho phép bạn chi tiêu số bitcoin mà sổ cái ghi cho bạn. Trong một ví lưu ký như ví này, dịch vụ giữ các khóa đó thay bạn và ghi lại những gì bạn sở hữu.",
        title: "Bitcoin tồn tại ở đâu?",
      },
      whoControlsBitcoin: {
        answers: [
          "Không ai cả",
          "Người tạo ra nó, Satoshi Nakamoto",
          "Chính phủ của quốc gia có nhiều người dùng nhất",
        ],
        feedback: [
          "Chính xác! Mọi nút đều thực thi các quy tắc, nên không bên nào có thể tự mình thay đổi chúng.",
          "Chưa đúng. Satoshi Nakamoto đã giao lại dự án cho người khác vào năm 2010 và im lặng từ năm 2011. Ngay cả người tạo ra nó cũng không thể thay đổi quy tắc nếu mạng lưới không đồng ý.",
          "Chưa đúng. Chính phủ có thể ban hành luật về cách mọi người dùng Bitcoin, nhưng không thể thay đổi các quy tắc mà các nút của mạng lưới thực thi.",
        ],
        question: "Ai có thể tự mình thay đổi quy tắc của Bitcoin?",
        text: "Không cá nhân, công ty hay chính phủ nào kiểm soát Bitcoin. Các quy tắc của nó được viết trong phần mềm mã nguồn mở mà ai cũng có thể đọc, chạy và kiểm tra.\n\nMỗi nút trên mạng lưới tự thực thi các quy tắc đó. Nếu ai đó cố tạo thêm bitcoin hoặc tiêu những đồng tiền không phải của mình, các nút sẽ từ chối, dù người đó có quyền lực đến đâu.\n\nMuốn thay đổi quy tắc cần có sự đồng thuận rộng rãi của những người vận hành mạng lưới. Điều đó khiến Bitcoin thay đổi chậm, và đó là chủ ý: tiền dễ bị thay đổi thì cũng có thể bị thay đổi để chống lại bạn.",
        title: "Ai kiểm soát Bitcoin?",
      },
      copyBitcoin: {
        answers: [
          "Mạng lưới kiểm tra mỗi khoản thanh toán với tất cả các khoản trước đó ",
          "Mỗi bitcoin mang một số sê-ri do bên phát hành kiểm tra",
          "Một công ty thanh toán xem xét và phê duyệt từng khoản thanh toán trước",
        ],
        feedback: [
          "Chính xác! Vì mọi nút đều kiểm tra sổ cái chung, đồng tiền đã tiêu không thể tiêu lại lần nữa.",
          "Chưa đúng. Bitcoin không có bên phát hành nào kiểm tra số sê-ri. Hàng nghìn nút độc lập kiểm tra mọi khoản thanh toán với sổ cái chung.",
          "Chưa đúng. Không có công ty thanh toán hay ngân hàng nào tham gia.  Việc kiểm tra do hàng nghìn nút độc lập tuân theo cùng quy tắc thực hiện.",
        ],
        question: "Điều gì ngăn ai đó tiêu cùng một bitcoin hai lần?",
        text: "Hầu hết những thứ kỹ thuật số đều có thể sao chép vô hạn: một bức ảnh hay một bài hát có thể gửi cho một nghìn người và ai cũng có nó. Với tiền, điều đó sẽ là thảm họa, vì bạn có thể tiêu cùng một đồng tiền hai lần.\n\nBitcoin giải quyết vấn đề này. Mọi khoản thanh toán được ghi vào sổ cái chung, và các nút từ chối mọi khoản thanh toán cố tiêu những đồng tiền đã được tiêu. Phần mềm cũng ấn định tổng số bitcoin mới có thể được tạo ra.\n\nVì vậy bạn không thể sao chép bitcoin, và không ai có thể in thêm vượt quá mức quy tắc cho phép.",
        title: "Bitcoin có thể bị sao chép không?",
      },
    },
  },
};

const { OrvexAddressScreen: englishAddress } = settingsSections;
const { SetAccountModal, PeopleScreen: englishPeople } = homeSections;

export const vi: LocaleTranslation = {
  OrvexAddressScreen: {
    title: englishAddress.title,
    buttonTitle: englishAddress.buttonTitle,
    // The older address keys: kept, though no screen reads them.
    yourAddress: "Địa chỉ {bankName: string} của bạn",
    notAbleToChange: "Bạn không thể thay đổi địa chỉ {bankName: string} của bạn sau khi nó đã được đặt. ",
    addressNotAvailable: "Địa chỉ {bankName: string} này đã được sử dụng",
    somethingWentWrong: "Đã xảy ra lỗi. Vui lòng thử lại sau.",
    merchantTitle: "Cho nhà cung cấp ",
    yourCashRegister: englishAddress.yourCashRegister,
    yourPaycode: "Paycode của bạn",
    copiedAddressToClipboard: "Đã sao chép địa chỉ {bankName: string} vào bộ nhớ tạm",
    copiedPaycodeToClipboard: "Đã sao chép Paycode vào bộ nhớ tạm",
    copiedCashRegisterLinkToClipboard: englishAddress.copiedCashRegisterLinkToClipboard,
    howToUseIt: englishAddress.howToUseIt,
    howToUseYourAddress: englishAddress.howToUseYourAddress,
    howToUseYourPaycode: "Cách sử dụng Paycode của bạn",
    howToUseYourCashRegister: "Cách sử dụng Cash Register của bạn",
    howToUseYourAddressExplainer: englishAddress.howToUseYourAddressExplainer,
    howToUseYourPaycodeExplainer: englishAddress.howToUseYourPaycodeExplainer,
    howToUseYourCashRegisterExplainer: englishAddress.howToUseYourCashRegisterExplainer,
  },
  SetAccountModal,
  NoteInput: sendAndReceiveSections.NoteInput,
  AuthenticationScreen: {
    authenticationDescription: "Xác thực để tiếp tục",
    setUp: "Thiết lập xác thực vân tay",
    setUpAuthenticationDescription: "Dùng vân tay để xác thực",
    skip: "Bỏ qua",
    unlock: "Mở khóa",
    usePin: "Dùng PIN",
  },
  PeopleScreen: {
    title: englishPeople.title,
    copy: englishPeople.copy,
    noContactsTitle: "Không tìm thấy địa chỉ liên hệ",
    noContactsYet:
      "Gửi hoặc nhận thanh toán bằng tên người dùng và địa chỉ liên hệ sẽ tự động được thêm vào đây",
    noMatchingContacts: "Không tìm thấy liên hệ nào khớp với tìm kiếm của bạn.",
    allContacts: englishPeople.allContacts,
    viewAllContacts: englishPeople.viewAllContacts,
    frequentContacts: englishPeople.frequentContacts,
  },
  ContactDetailsScreen: {
    title: "Các giao dịch với {username: string}",
  },
  ConversionDetailsScreen: {
    title: "Chuyển đổi",
    percentageToConvert: "% cần chuyển đổi",
  },
  ConversionConfirmationScreen: {
    title: "Xem lại sự chuyển đổi",
    youreConverting: "Bạn đang chuyển đổi",
    receivingAccount: "Tài khoản nhận",
  },
  ConversionSuccessScreen: {
    title: "Chuyển đổi thành công",
    message: "Chuyễn đổi thành công",
  },
  EarnScreen: {
    earnSats: "Kiếm được {formattedNumber|sats}",
    earnSections,
  },
};
