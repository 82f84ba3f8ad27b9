/*
 * Builds the Vietnamese text table and exports it as one object, made entirely when the module
 * loads. Three sources feed it: Vietnamese strings written in place, the lesson tree held in a
 * local constant, and English sections imported for wording that is shared. Some English sections
 * are passed on whole, while others lend single strings to a section that is otherwise Vietnamese.
 * Nothing here looks up a fallback at run time, so each borrowed string is an explicit reference
 * to the English one. In every lesson question, answers and feedback are parallel lists: the reply
 * at an index belongs to the answer at that index, and index 0 is the correct one.
 */
import { homeSections } from "../en/homeSections";
import { sendAndReceiveSections } from "../en/sendAndReceiveSections";
import { settingsSections } from "../en/settingsSections";
import type { LocaleTranslation } from "../LocaleTranslation";

// The first four learning sections are Vietnamese; the rest of the lessons show in English.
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
  WhatIsMoney: {
    title: "Tiền là gì?",
    questions: {
      moneySocialAgreement: {
        answers: [
          "Niềm tin chung rằng người khác sẽ chấp nhận nó",
          "Giá trị của vật liệu làm ra nó",
          "Một đạo luật quy định phải dùng loại tiền nào",
        ],
        feedback: [
          "Chính xác! Tiền hoạt động được vì mọi người tin rằng nó sẽ lại được chấp nhận khi họ muốn tiêu nó.",
          "Chưa đúng. Một số loại tiền từng được làm từ vật liệu quý, nhưng tiền giấy và số dư ngân hàng gần như không có giá trị về mặt vật liệu mà vẫn hoạt động như tiền, miễn là mọi người còn chấp nhận chúng.",
          "Chưa đúng. Luật có thể buộc dùng một đồng tiền để nộp thuế và trả nợ, nhưng tiền đã tồn tại từ rất lâu trước khi có những đạo luật như vậy, và mọi người sẽ bỏ một đồng tiền hợp pháp khi mất niềm tin vào nó.",
        ],
        question: "Điều gì làm cho tiền trở nên hữu ích?",
        text: "Tiền là bất cứ thứ gì mà mọi người thường chấp nhận để đổi lấy hàng hóa và dịch vụ. Giá trị của nó dựa trên một niềm tin chung: bạn nhận nó vì bạn tin chắc rằng sau này người khác cũng sẽ nhận nó từ bạn.\n\nTrong suốt lịch sử, con người đã dùng vỏ sò, hạt cườm, muối, tiền xu kim loại, tiền giấy và những con số trong tài khoản ngân hàng. Không thứ nào trong số đó tự nhiên mà là tiền. Mỗi thứ trở thành tiền vì một cộng đồng đã đồng ý coi nó như vậy.\n\nKhi sự đồng thuận đó suy yếu, chẳng hạn khi mọi người không còn tin rằng một đồng tiền sẽ giữ được giá trị, nó không còn hoạt động tốt như tiền nữa.",
        title: "Tiền là một thỏa thuận xã hội",
      },
      coincidenceOfWants: {
        answers: [
          "Mỗi bên phải muốn đúng thứ mà bên kia có",
          "Mọi người không có đủ hàng hóa để trao đổi",
          "Người buôn bán không thể gặp mặt trực tiếp",
        ],
        feedback: [
          "Chính xác! Có tiền, bạn không còn phải tìm một người vừa có thứ bạn muốn vừa muốn thứ bạn có.",
          "Chưa đúng. Tiền không tạo ra thêm hàng hóa. Nó giúp việc trao đổi những hàng hóa sẵn có dễ dàng hơn nhiều.",
          "Chưa đúng. Hàng đổi hàng vẫn diễn ra tốt khi gặp mặt trực tiếp. Cái khó là tìm được người có nhu cầu khớp với bạn vào cùng một lúc.",
        ],
        question: "Tiền giải quyết vấn đề nào của hàng đổi hàng?",
        text: "Hãy tưởng tượng một thế giới không có tiền. Một người thợ làm bánh muốn có giày phải tìm được một người thợ đóng giày, vào đúng lúc đó, lại đang muốn có bánh mì. Điều này được gọi là sự trùng khớp kép về nhu cầu, và nó rất hiếm.\n\nNgay cả khi hai người tìm được nhau, họ vẫn phải thỏa thuận một đôi giày đáng giá bao nhiêu ổ bánh mì, và những món đồ lớn thì không thể chia nhỏ: nửa con bò chẳng mấy hữu ích để trao đổi.\n\nTiền giải quyết chuyện này. Người thợ làm bánh bán bánh mì cho bất kỳ ai để lấy tiền, rồi dùng số tiền đó mua giày của bất kỳ ai. Mỗi bên chỉ cần muốn có tiền, mà ai cũng muốn có tiền.",
        title: "Sự trùng khớp nhu cầu",
      },
      moneyEvolution: {
        answers: [
          "Là biên nhận cho kim loại mà ai đó giữ hộ",
          "Để thay thế vỏ sò khi chúng trở nên quá phổ biến",
          "Là phát minh của các ngân hàng trong thế kỷ hai mươi",
        ],
        feedback: [
          "Chính xác! Tiền giấy khởi đầu là những tờ giấy đòi vàng hoặc bạc do thương nhân, thợ kim hoàn hay ngân hàng cất giữ.",
          "Chưa đúng. Tiền xu kim loại đã thay thế vỏ sò từ rất lâu trước khi có tiền giấy. Tiền giấy xuất hiện sau đó như một tờ biên nhận tiện lợi cho kim loại.",
          "Chưa đúng. Tiền giấy lâu đời hơn thế nhiều: nó xuất hiện lần đầu ở Trung Quốc từ hơn một nghìn năm trước.",
        ],
        question: "Tiền giấy ra đời lần đầu như thế nào?",
        text: "Tiền đã nhiều lần thay đổi hình dạng. Những cộng đồng đầu tiên dùng các vật như vỏ sò, hạt cườm và những tảng đá lớn. Về sau, các kim loại như vàng và bạc thay thế chúng, ban đầu là những miếng được cân, rồi đến tiền xu.\n\nTiền giấy ra đời từ những tờ biên nhận cho kim loại được gửi giữ. Theo thời gian, mối liên hệ với kim loại bị cắt đứt, và ngày nay phần lớn tiền do chính phủ phát hành và chủ yếu tồn tại dưới dạng những con số trong máy tính của ngân hàng.\n\nMỗi bước đều giúp tiền dễ mang theo, dễ chia nhỏ hoặc dễ dùng ở khoảng cách xa hơn. Bitcoin là một trong những bước mới nhất: tiền được tạo ra cho internet.\n\u00a0\n\n\u00a0",
        title: "Sự tiến hóa của tiền",
      },
      whyStonesShellGold: {
        answers: [
          "Chúng khó tìm hoặc khó làm ra",
          "Chúng đẹp và dễ chịu khi đeo",
          "Chúng được một nhà cai trị chọn và bảo đảm",
        ],
        feedback: [
          "Chính xác! Chính việc tốn kém để làm ra đã giúp những thứ này giữ được giá trị khi làm tiền.",
          "Chưa đúng. Rất nhiều thứ đẹp chưa bao giờ trở thành tiền. Điều quan trọng là không ai có thể làm ra thêm chúng với giá rẻ.",
          "Chưa đúng. Hầu hết các loại tiền sơ khai nảy sinh từ việc trao đổi giữa những người bình thường, từ rất lâu trước khi có nhà cai trị nào tuyên bố chúng là tiền.",
        ],
        question: "Vỏ sò, đá và vàng có điểm gì chung khi được dùng làm tiền?",
        text: "Vì sao con người từng dùng đá, vỏ sò và vàng làm tiền? Vì thứ nào trong số đó cũng khó kiếm.\n\nTiền chỉ giữ được giá trị nếu không thể dễ dàng làm ra nó. Một loại vỏ sò nhặt được trên mọi bãi biển thì vô giá trị khi làm tiền, nhưng một loại vỏ sò hiếm phải đi thật xa mới gom được, hay một tảng đá khổng lồ được đục từ một hòn đảo khác rồi chở về bằng xuồng, có thể giữ giá trị qua nhiều thế hệ.\n\nVàng vượt lên hầu hết các loại tiền khác vì nó rất hiếm, không gỉ hay mục nát, và chưa ai tìm ra cách làm ra thêm nhiều vàng một cách nhanh chóng.",
        title: "Vì sao là đá, vỏ sò và vàng?",
      },
      moneyIsImportant: {
        answers: [
          "Vì tiền mất giá sẽ làm khoản tiết kiệm của họ teo lại theo thời gian",
          "Vì tiền tốt hơn luôn trả lãi suất cao hơn",
          "Vì tiền kém chỉ tiêu được trong một quốc gia",
        ],
        feedback: [
          "Chính xác! Tiền lưu giữ giá trị công sức của bạn; nếu tiền mất giá, công sức bạn đã để dành cũng mất giá theo.",
          "Chưa đúng. Lãi suất do bên cho vay và ngân hàng trung ương đặt ra, không phải do chất lượng của tiền. Điều quan trọng là tiền có giữ được giá trị hay không.",
          "Chưa đúng. Vấn đề của tiền kém không nằm ở chỗ có thể tiêu nó ở đâu, mà ở chỗ nó mất giá, làm khoản tiết kiệm của mọi người teo lại.",
        ],
        question: "Vì sao chất lượng của tiền lại quan trọng với người bình thường?",
        text: "Tiền là một trong những công cụ hữu ích nhất của loài người. Nó cho phép mọi người trao đổi với người lạ, để dành thành quả lao động cho sau này và so sánh giá trị của những thứ rất khác nhau bằng một con số.\n\nVì thế, tiền gắn với hầu hết mọi mặt của cuộc sống: tiền lương bạn kiếm được, thức ăn bạn mua, căn nhà bạn thuê và khoản tiết kiệm bạn để dành.\n\nĐó cũng là lý do chất lượng của tiền quan trọng. Nếu tiền của bạn cứ mất giá dần, khoản tiết kiệm của bạn sẽ teo lại dù bạn chẳng làm gì sai. Tiền tốt bảo vệ công sức bạn bỏ ra để kiếm được nó.",
        title: "Tiền rất quan trọng",
      },
      moneyImportantGovernement: {
        answers: [
          "Tạo ra tiền mới để chi trả cho các khoản chi tiêu của mình",
          "Bảo đảm giá cả không bao giờ tăng",
          "Khiến khoản tiết kiệm của người dân tự động tăng lên",
        ],
        feedback: [
          "Chính xác! Một chính phủ kiểm soát đồng tiền của mình có thể tạo ra tiền, và điều đó thường làm giảm giá trị số tiền mọi người đang nắm giữ.",
          "Chưa đúng. Kiểm soát nguồn cung tiền không làm giá cả đứng yên. Tạo ra nhiều tiền mới thường đẩy giá lên.",
          "Chưa đúng. Tạo thêm tiền không làm khoản tiết kiệm hiện có tăng lên. Nó thường khiến mỗi đơn vị tiền tiết kiệm mua được ít hơn.",
        ],
        question: "Một chính phủ có thể làm gì khi kiểm soát nguồn cung đồng tiền của mình?",
        text: "Chính phủ quan tâm đến tiền vì tiền là một nguồn quyền lực. Họ thu thuế bằng tiền, trả lương cho nhân viên và trả cho nhà cung cấp bằng tiền, và cũng đi vay bằng tiền.\n\nMột chính phủ kiểm soát đồng tiền của mình thông qua ngân hàng trung ương còn có thể tạo ra tiền mới. Điều này cho phép họ chi nhiều hơn số thuế thu được, nhưng tiền mới thường khiến mỗi đơn vị tiền đang lưu hành mất đi một chút giá trị.\n\nVì lý do đó, quyền kiểm soát tiền là một vấn đề chính trị không kém gì một vấn đề kinh tế. Những ai quyết định có bao nhiêu tiền tồn tại sẽ có ảnh hưởng đến tất cả những người dùng nó.",
        title: "Vì sao tiền quan trọng với chính phủ",
      },
    },
  },
  HowDoesMoneyWork: {
    title: "Tiền hoạt động như thế nào?",
    questions: {
      WhatIsFiat: {
        answers: [
          "Thẩm quyền của bên phát hành và niềm tin của mọi người vào nó",
          "Một lượng vàng cố định cất trong kho của ngân hàng trung ương",
          "Giá trị tài nguyên thiên nhiên của quốc gia",
        ],
        feedback: [
          "Chính xác! Tiền pháp định không thể đổi lấy bất kỳ hàng hóa nào; giá trị của nó dựa trên luật pháp và niềm tin.",
          "Chưa đúng. Đó là chế độ bản vị vàng. Các đồng tiền lớn đã thôi được đổi ra vàng từ thế kỷ hai mươi.",
          "Chưa đúng. Không đồng tiền pháp định nào có thể đổi lấy một phần dầu mỏ, đất đai hay khoáng sản của một quốc gia. Nó chỉ được bảo chứng bằng thẩm quyền của bên phát hành và niềm tin của mọi người.",
        ],
        question: "Điều gì bảo chứng cho một đồng tiền pháp định?",
        text: "Tiền pháp định là tiền được chính phủ tuyên bố là phương tiện thanh toán hợp pháp. Tên gọi quốc tế của nó, “fiat”, là một từ Latinh có nghĩa là “hãy để điều đó được thực hiện”: tiền có giá trị vì nhà nước nói vậy, chứ không phải vì có thể đổi nó lấy vàng hay bất cứ thứ gì khác.\n\nGần như mọi đồng tiền quốc gia ngày nay đều là tiền pháp định. Nó do ngân hàng trung ương phát hành, và nguồn cung của nó do ngân hàng đó cùng các ngân hàng thương mại quyết định, vì các ngân hàng này tạo ra tiền khi cho vay.\n\nTiền pháp định hoạt động được chừng nào mọi người còn tin rằng các định chế đứng sau nó quản lý nó một cách có trách nhiệm.",
        title: "Tiền pháp định là gì?",
      },
      whyCareAboutFiatMoney: {
        answers: [
          "Chúng mua được ít hơn trước",
          "Chúng tăng lên theo kịp giá cả",
          "Không có gì thay đổi miễn là số tiền vẫn giữ nguyên",
        ],
        feedback: [
          "Chính xác! Lạm phát làm giảm sức mua: cùng một số tiền mua được ít thứ hơn.",
          "Chưa đúng. Tiền để trong ngăn kéo hay trong tài khoản lãi suất thấp không tăng theo giá cả. Nó mất dần sức mua.",
          "Chưa đúng. Con số trong tài khoản của bạn có thể giữ nguyên, nhưng nếu giá cả tăng, con số đó mua được ít hơn.",
        ],
        question: "Điều gì xảy ra với khoản tiết kiệm của bạn khi giá cả tăng năm này qua năm khác?",
        text: "Ngày nào bạn cũng kiếm, tiết kiệm và tiêu tiền pháp định, nên cách nó vận hành ảnh hưởng trực tiếp đến bạn.\n\nNhững người điều hành một đồng tiền pháp định có thể thay đổi lượng tiền đang tồn tại. Khi nguồn cung tăng nhanh hơn hàng hóa và dịch vụ trong nền kinh tế, giá cả có xu hướng tăng. Đó là lạm phát, và nó có nghĩa là mỗi đơn vị tiền của bạn mua được ít hơn một chút mỗi năm.\n\nHiểu điều này giúp bạn đưa ra quyết định tốt hơn: giữ tiền tiết kiệm ở đâu, vì sao giá cả thay đổi, và vì sao một số người tìm đến loại tiền mà không ai có thể tùy ý tạo ra.",
        title: "Vì sao nên quan tâm đến tiền pháp định?",
      },
      GovernementCanPrintMoney: {
        answers: [
          "Nó làm giảm giá trị số tiền mọi người nắm giữ mà không qua bỏ phiếu",
          "Chi phí của nó ẩn trong lãi suất của các khoản vay ngân hàng",
          "Nó chỉ đánh vào những người nộp thuế thu nhập",
        ],
        feedback: [
          "Chính xác! Người nắm giữ đồng tiền mất đi sức mua, chẳng khác nào một phần tiền tiết kiệm của họ đã bị đánh thuế.",
          "Chưa đúng. Chi phí của tiền mới thể hiện ở giá cả tăng lên, làm giảm giá trị số tiền mọi người đang nắm giữ.",
          "Chưa đúng. Ai nắm giữ hoặc kiếm được đồng tiền đó cũng bị ảnh hưởng, dù có nộp thuế thu nhập hay không, và những người có ít nhất thường chịu ảnh hưởng nặng nhất.",
        ],
        question: "Vì sao việc tạo ra tiền mới đôi khi được gọi là thuế ngầm?",
        text: "Một chính phủ có đồng tiền pháp định riêng có thể tạo thêm tiền. Ngày nay việc này hiếm khi được làm bằng máy in: phần lớn tiền mới được tạo ra bằng điện tử, khi ngân hàng trung ương mua nợ chính phủ hoặc các tài sản khác, hoặc khi các ngân hàng thương mại cho vay.\n\nTiền mới cho phép chính phủ chi trả cho chiến tranh, cho việc cứu các ngân hàng sắp phá sản hay những khoản chi tiêu khác mà không cần công khai tăng thuế. Nhưng cái giá không biến mất. Khi nhiều tiền hơn cùng đuổi theo một lượng hàng hóa như cũ, giá cả tăng lên, và mọi người nắm giữ đồng tiền đó đều phải trả giá bằng sức mua bị mất.\n\nMột số nhà kinh tế gọi đây là một loại thuế ngầm.",
        title: "Chính phủ có thể in tiền",
      },
      FiatLosesValueOverTime: {
        answers: [
          "Khoảng 35 năm",
          "Khoảng 100 năm",
          "Với mức thấp như vậy, giá cả không bao giờ tăng gấp đôi",
        ],
        feedback: [
          "Chính xác! Những mức tăng giá nhỏ mỗi năm cộng dồn lại: với 2% mỗi năm, giá cả tăng gần gấp đôi sau 35 năm.",
          "Chưa đúng. Lạm phát cộng dồn giống như lãi kép, nên giá cả tăng gấp đôi sớm hơn nhiều: sau khoảng 35 năm.",
          "Chưa đúng. Lạm phát đều đặn nào cũng cộng dồn theo thời gian. Với 2% mỗi năm, giá cả tăng gấp đôi sau khoảng 35 năm.",
        ],
        question: "Với lạm phát 2% mỗi năm, giá cả mất khoảng bao lâu để tăng gấp đôi?",
        text: "Lịch sử cho thấy các đồng tiền pháp định có xu hướng mất giá theo thời gian. Chẳng hạn, đồng đô la Mỹ đã mất hơn 95% sức mua kể từ đầu thế kỷ hai mươi: một món hàng khi đó giá một đô la thì nay giá hơn ba mươi đô la.\n\nNhiều ngân hàng trung ương thậm chí còn nhắm tới mức lạm phát ổn định, thường vào khoảng 2% mỗi năm. Nghe thì có vẻ nhỏ, nhưng nó cộng dồn lại: với 2% mỗi năm, giá cả tăng gấp đôi sau khoảng 35 năm.\n\nTrong những trường hợp cực đoan, khi chính phủ tạo ra tiền quá nhanh, giá cả có thể tăng nhanh đến mức tiền gần như mất hết giá trị chỉ trong vài tháng. Đó được gọi là siêu lạm phát.",
        title: "Tiền pháp định mất giá theo thời gian",
      },
      OtherIssues: {
        answers: [
          "Các bên trung gian có thể chặn hoặc phong tỏa các khoản thanh toán",
          "Thanh toán bằng tiền mặt luôn chậm hơn thanh toán bằng thẻ",
          "Số dư ngân hàng không được vượt quá mức luật định",
        ],
        feedback: [
          "Chính xác! Vì tiền kỹ thuật số đi qua các bên trung gian, họ có thể chặn khoản thanh toán hoặc phong tỏa tài khoản .",
          "Chưa đúng. Ở quầy thu ngân, tiền mặt thường nhanh hơn thẻ. Vấn đề thực sự nằm ở chỗ khác, chẳng hạn như các bên trung gian kiểm soát các khoản thanh toán.",
          "Chưa đúng. Tài khoản ngân hàng không có giới hạn chung nào như vậy. Vấn đề nằm ở sự kiểm soát, phí, và khả năng tiếp cận của những người không có tài khoản.\n\u00a0\n\n\u00a0",
        ],
        question: "Điều nào sau đây là một vấn đề của hệ thống tiền tệ hiện nay?",
        text: 'Lạm phát không phải là vấn đề duy nhất của tiền ngày nay. Tiền pháp định kỹ thuật số nằm trong tài khoản tại ngân hàng và công ty thanh toán, và những bên trung gian đó có thể phong tỏa tài khoản, chặn các khoản thanh toán hoặc báo cáo chúng cho nhà chức trách.\n\nChuyển tiền ra nước ngoài thường chậm và tốn kém, phí có thể chiếm một phần lớn của những khoản chuyển nhỏ. Một số quốc gia còn giới hạn số tiền người dân được chuyển ra nước ngoài.\n\nVà trên thế giới có khoảng 1,4 tỷ người trưởng thành hoàn toàn không có tài khoản ngân hàng. Những người "không có ngân hàng" này bị gạt ra khỏi việc tiết kiệm an toàn, vay tiền và nhiều dịch vụ trực tuyến.',
        title: "Những vấn đề khác",
      },
    },
  },
  BitcoinWhySpecial: {
    title: "Bitcoin: Vì sao nó đặc biệt?",
    questions: {
      LimitedSupply: {
        answers: ["21 triệu", "Không có mức tối đa", "100 triệu"],
        feedback: [
          "Chính xác! Nguồn cung bị giới hạn ở 21 triệu bitcoin, và mạng lưới từ chối mọi thứ có thể vượt quá mức đó.",
          "Chưa đúng. Khác với tiền pháp định, Bitcoin có giới hạn cứng là 21 triệu bitcoin.",
          "Chưa đúng. 100 triệu là số sat trong một bitcoin. Tổng nguồn cung bị giới hạn ở 21 triệu bitcoin.",
        ],
        question: "Số bitcoin tối đa có thể tồn tại là bao nhiêu?",
        text: "Sẽ không bao giờ có quá 21 triệu bitcoin. Giới hạn này được ghi vào các quy tắc mà mọi nút đều thực thi, và không ai có thể tự mình thay đổi nó.\n\nBitcoin mới được đưa vào lưu thông theo một lịch trình cố định, làm phần thưởng cho những thợ đào bảo vệ mạng lưới. Phần thưởng đó giảm đi một nửa khoảng bốn năm một lần, nên nguồn cung mới cứ thu hẹp dần cho đến khi dừng hẳn vào khoảng năm 2140.\n\nVì không ai có thể tạo thêm, nhu cầu tăng lên cũng không thể được đáp ứng bằng cách in thêm tiền. Điều này rất khác với tiền pháp định, vốn có nguồn cung có thể tăng không giới hạn.",
        title: "Nguồn cung có hạn",
      },
      Decentralized: {
        answers: [
          "Các nút còn lại giữ cho mạng lưới tiếp tục chạy",
          "Cả mạng lưới dừng lại cho đến khi chúng hoạt động trở lại",
          "Số bitcoin được ghi trên các nút đó bị mất",
        ],
        feedback: [
          "Chính xác! Không có điểm lỗi trung tâm, mạng lưới vẫn hoạt động chừng nào còn có nút đang chạy.",
          "Chưa đúng. Không nút nào là không thể thiếu. Các nút khác vẫn tiếp tục mà không cần chúng.",
          "Chưa đúng. Mỗi nút giữ một bản sao đầy đủ của sổ cái, nên không bitcoin nào phụ thuộc vào một nút duy nhất.",
        ],
        question: "Điều gì xảy ra với Bitcoin nếu một số nút của nó bị tắt?",
        text: "Bitcoin là phi tập trung: không có trụ sở chính, không có máy chủ trung tâm và không có điểm lỗi duy nhất nào. Mạng lưới gồm hàng nghìn nút do các cá nhân, công ty và cộng đồng ở gần như mọi quốc gia vận hành.\n\nMỗi nút giữ bản sao sổ cái của riêng mình và kiểm tra mọi khoản thanh toán. Nếu một số nút ngừng hoạt động, các nút còn lại vẫn tiếp tục. Nếu một chính phủ đóng cửa các nút trong nước mình, mạng lưới vẫn chạy ở những nơi khác.\n\nTính phi tập trung là điều khiến Bitcoin khó bị ngăn chặn, khó bị kiểm duyệt và khó bị thay đổi trái với ý muốn của người dùng.",
        title: "Phi tập trung",
      },
      NoCounterfeitMoney: {
        answers: [
          "Mọi nút đều kiểm tra từng khoản thanh toán theo quy tắc",
          "Một cơ quan trung ương giữ danh sách mọi đồng tiền thật",
          "Kẻ làm giả bị cảnh sát truy lùng và trừng phạt",
        ],
        feedback: [
          "Chính xác! Vì mọi nút đều kiểm tra, một đồng tiền giả ngay từ đầu đã không bao giờ được chấp nhận.",
          "Chưa đúng. Không có cơ quan trung ương nào cả. Mỗi nút giữ bản sao sổ cái của riêng mình và từ chối những khoản thanh toán vi phạm quy tắc.",
          "Chưa đúng. Bitcoin không dựa vào cảnh sát để bắt kẻ làm giả. Đồng tiền giả bị mạng lưới tự động từ chối.",
        ],
        question: "Vì sao không thể tạo ra bitcoin giả?",
        text: "Nạn làm tiền giả đã đeo bám tiền tệ suốt chiều dài lịch sử: tiền xu bị cắt xén, tiền giấy giả và séc giả mạo.\n\nBitcoin không thể bị làm giả. Mỗi nút kiểm tra từng khoản thanh toán với toàn bộ lịch sử của sổ cái: những đồng tiền được tiêu phải tồn tại, chưa từng được tiêu trước đó, và phải được ký bằng khóa bí mật của chủ sở hữu. Một đồng tiền giả đơn giản là không vượt qua được những bước kiểm tra này và bị từ chối.\n\nBất kỳ ai cũng có thể tự mình thực hiện việc kiểm tra này, miễn phí, mà không cần tin vào ngân hàng hay chuyên gia nào để biết tiền là thật.",
        title: "Không có tiền giả",
      },
      HighlyDivisible: {
        answers: [
          "Mỗi bitcoin có thể chia thành 100 triệu sat",
          "Giới hạn sẽ được nâng lên khi đạt tới",
          "Các khoản thanh toán hằng ngày dùng một loại tiền khác",
        ],
        feedback: [
          "Chính xác! Vì bitcoin có thể chia rất nhỏ, ngay cả những khoản tiền nhỏ xíu cũng có thể trả bằng sat.",
          "Chưa đúng. Giới hạn này là một phần của các quy tắc mà mọi nút thực thi, và không có kế hoạch nào nâng nó lên. Khả năng chia nhỏ khiến việc đó không cần thiết.",
          "Chưa đúng. Các khoản thanh toán hằng ngày dùng chính bitcoin đó, chỉ là ở những đơn vị nhỏ hơn gọi là sat.",
        ],
        question: "Vì sao giới hạn 21 triệu không phải là vấn đề với các khoản thanh toán hằng ngày?",
        text: 'Tiền tốt phải dùng được cho cả khoản lớn lẫn khoản nhỏ. Bitcoin có thể chia rất nhỏ: mỗi bitcoin chia thành 100 triệu đơn vị gọi là "sat", nên bạn có thể trả một khoản tiền lớn hay giá một ly cà phê bằng cùng một loại tiền.\n\nTrên mạng lưới thanh toán nhanh xây dựng trên nền Bitcoin, các khoản thanh toán thậm chí có thể được tính bằng phần nghìn của một sat, nhờ đó những khoản thanh toán rất nhỏ trở nên khả thi.\n\nKhả năng chia nhỏ cũng có nghĩa là giới hạn 21 triệu không phải là vấn đề. Khi giá trị của bitcoin tăng lên, mọi người chỉ cần dùng những phần nhỏ hơn của nó.',
        title: "Có thể chia rất nhỏ",
      },
      securePartOne: {
        answers: [
          "Một chữ ký hợp lệ tạo ra từ khóa riêng tư của chủ sở hữu",
          "Mật khẩu được chọn khi mua bitcoin lần đầu",
          "Tên của chủ sở hữu và một giấy tờ tùy thân",
        ],
        feedback: [
          "Chính xác! Chỉ chữ ký từ đúng khóa riêng tư mới có thể chuyển bitcoin.",
          "Chưa đúng. Mật khẩu có thể bảo vệ một ứng dụng, nhưng bản thân mạng lưới Bitcoin chỉ chấp nhận chữ ký hợp lệ từ khóa riêng tư.",
          "Chưa đúng. Bitcoin không kiểm tra tên hay giấy tờ. Điều quan trọng là một chữ ký hợp lệ từ khóa riêng tư.",
        ],
        question: "Cần gì để tiêu bitcoin?",
        text: 'Sự an toàn của Bitcoin bắt đầu từ mật mã học. Mỗi người sở hữu có một "khóa riêng tư", tức là một con số bí mật, và bitcoin chỉ có thể được tiêu bằng một chữ ký số hợp lệ tạo ra từ khóa đó.\n\nChữ ký chứng minh quyền sở hữu mà không để lộ bản thân khóa. Đoán được một khóa riêng tư là điều gần như không thể: số khóa có thể có còn nhiều hơn số nguyên tử trên Trái Đất.\n\nĐiều này có nghĩa là không ai có thể lấy bitcoin của bạn nếu không có khóa của bạn. Nó cũng có nghĩa là ai nắm giữ khóa thì người đó kiểm soát số bitcoin, nên việc giữ khóa bí mật và an toàn là điều thiết yếu. Với một ví lưu ký, dịch vụ bảo vệ các khóa thay bạn.',
        title: "An toàn (phần 1)",
      },
      securePartTwo: {
        answers: [
          "Phải làm lại công việc của mọi khối sau đó, nhanh hơn tất cả những người khác",
          "Các khoản thanh toán cũ được cất trong một kho lưu trữ bị khóa mà không ai mở được",
          "Thay đổi một khoản thanh toán cần tất cả người dùng Bitcoin bỏ phiếu",
        ],
        feedback: [
          "Chính xác! Bằng chứng công việc khiến việc viết lại lịch sử tốn kém vô cùng, và càng tốn kém hơn với mỗi khối mới.",
          "Chưa đúng. Sổ cái là công khai và được sao chép trên hàng nghìn nút. Thứ bảo vệ nó là công việc bảo đảm cho từng khối.",
          "Chưa đúng. Không có cuộc bỏ phiếu nào cho từng khoản thanh toán. Sự bảo vệ mang tính kỹ thuật: chi phí của việc làm lại công việc.",
        ],
        question: "Điều gì khiến việc thay đổi một khoản thanh toán Bitcoin cũ khó đến vậy?",
        text: "Lớp an toàn thứ hai của Bitcoin là chính mạng lưới. Các khoản thanh toán mới được gom thành các khối, và các thợ đào cạnh tranh để thêm từng khối bằng cách thực hiện một khối lượng tính toán khổng lồ, gọi là bằng chứng công việc.\n\nMỗi khối được liên kết với khối trước nó. Để viết lại một khoản thanh toán trong quá khứ, kẻ tấn công sẽ phải làm lại công việc cho khối đó và mọi khối sau nó, nhanh hơn cả phần còn lại của mạng lưới cộng lại. Chi phí phần cứng và năng lượng khiến việc này gần như không thể.\n\nĐó là lý do một khoản thanh toán đã nằm dưới nhiều khối được coi là hoàn tất.",
        title: "An toàn (phần 2)",
      },
    },
  },
};

/**
 * The rename keeps the English source apart from the Vietnamese section of the same key below. The
 * strings are read from it one by one while the exported object is being built, so this line has
 * to run first: moved below the export, it would raise a ReferenceError at load. If the section
 * were absent from the English settings, reading its title would throw at load too, instead of
 * showing a blank label. A borrowed label follows the English wording, so editing it there also
 * changes what Vietnamese users see.
 */
const { OrvexAddressScreen: englishAddress } = settingsSections;
/**
 * The two sections are used differently. SetAccountModal keeps its name because it goes into the
 * export by shorthand, as the very same object the English sections hold; changing a property on
 * it at run time would change both languages. The people section is renamed because only its
 * title, copy and contact-list headings are taken, next to Vietnamese strings for the empty and
 * no-match cases. To translate a single string of SetAccountModal, build a new object here rather
 * than assigning into the shared one.
 */
const { SetAccountModal, PeopleScreen: englishPeople } = homeSections;

/**
 * The annotation checks keys and value types, not wording. Text in braces, such as {bankName:
 * string} or {formattedNumber|sats}, is a placeholder: translate around it and leave the name,
 * type and formatter intact. The lesson tree gets a looser check, since it arrives through a
 * variable: an extra key inside it is not reported as one typed directly here would be, and its
 * answers are inferred as plain string arrays, so a missing or reordered reply compiles. Keep the
 * pairs aligned by hand: in the sat question, index 2 answers 1 million, and its reply says a
 * hundred times smaller, since 100,000,000 / 1,000,000 = 100.
 */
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
