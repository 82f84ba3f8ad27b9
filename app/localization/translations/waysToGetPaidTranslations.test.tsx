/*
 * Checks that the address screen shows each listed locale's stored wording, including the English
 * strings expected where a locale has no text of its own. A table holds one row per locale with
 * its heading, three block titles and three copy confirmations, and every row runs the same four
 * tests: one for the visible text and one for each copy button. Each test mounts a fresh screen
 * through renderInLocale, then reads the rendered text, or the in-memory clipboard and the spied
 * toast. Those last two are shared by the whole module, so the hooks reset them around each test.
 */
import { ApolloProvider } from "@apollo/client/react";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { clipboard } from "../../platform/clipboard/clipboard.memory";
import { OrvexAddressScreen } from "../../screens/ways-to-get-paid-screen/OrvexAddressScreen";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { createMemoryRecord } from "../../testing/createMemoryRecord";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { I18nProvider } from "../I18nProvider";
import type { Locales } from "../i18n-types";

/**
 * Mounts the screen with its own record and Apollo client on every call, so no query result cached
 * under one locale can reach the next. It returns nothing: the tests find the result through the
 * global screen object, which refers to the latest render. Awaiting it does not mean the query has
 * been answered, which is why callers go on with findBy queries.
 */
const renderInLocale = async (locale: Locales) => {
  // The tests count clipboard entries but never compare their text, so the host names given here
  // appear in no expectation. A test that checks the copied address itself would have to be kept
  // in step with these values.
  const { RecordProvider } = createMemoryRecord({
    instance: {
      id: "Custom",
      name: "Orvex Bank",
      graphqlUri: "http://127.0.0.1:4002/graphql",
      graphqlWsUri: "ws://127.0.0.1:4002/graphqlws",
      posUrl: "https://pay.example.com",
      lnAddressHostname: "ln.example.com",
      authUrl: "http://127.0.0.1:4002",
      kycUrl: "http://127.0.0.1:4002",
      blockExplorer: "https://explorer.example.com/tx/",
    },
    token: "token",
  });
  // The key has to match the operation the screen sends, and the answer has to carry the fields
  // that operation selects. With __typename and id present, Apollo's default cache stores the user
  // as one normalized entity.
  const client = createAnsweringClient({
    addressScreen: () => ({ me: { __typename: "User", id: "me", username: "alice" } }),
  });
  // The locale is handed straight to I18nProvider, the provider closest to the screen, so the row
  // under test sets the language for everything the screen renders.
  await renderWithProviders(
    <RecordProvider>
      <ApolloProvider client={client}>
        <I18nProvider locale={locale}>
          <OrvexAddressScreen />
        </I18nProvider>
      </ApolloProvider>
    </RecordProvider>,
  );
};

/**
 * Declared out here because beforeEach assigns it anew and the copy tests read it; it holds a
 * usable spy only while a test is running.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real toast from being displayed while still recording the
  // arguments of each call. Spying again before each test gives an empty call list, so a
  // confirmation from the previous locale cannot satisfy the current one.
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  // Emptied in place because the array belongs to the clipboard module, and other holders of it
  // must see the same reset. An entry left from an earlier test would let the wait for length 1
  // pass before the press had copied anything, and the new copy would then make it 2.
  clipboard.copied.length = 0;
});
// Puts the real Toast.show back, so the next beforeEach wraps the original and not an old spy. It
// does not touch the clipboard array, which is cleared separately.
afterEach(() => jest.restoreAllMocks());

// The Lightning address keys are newer than these dictionaries, so that block speaks English.
describe.each([
  {
    locale: "af",
    heading: "Ontvang betalings met:",
    titles: ["Your Lightning address", "Jou Lightning-kasregister", "Jou betaalkode"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Kasregisterskakel na knipbord gekopieer",
      paycode: "Betaalkode na knipbord gekopieer",
    },
  },
  {
    locale: "ar",
    heading: "Receive payment by using:",
    titles: ["Your Lightning address", "Your Lightning Cash Register", "رمز الدفع الخاص بك"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Copied Cash Register Link to clipboard",
      paycode: "تم نسخ رمز الدفع إلى الحافظة",
    },
  },
  {
    locale: "ca",
    heading: "Rep pagaments amb:",
    titles: ["Your Lightning address", "La teva caixa registradora Lightning", "El teu codi de pagament"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "S'ha copiat l'enllaç de la caixa registradora al porta-retalls",
      paycode: "S'ha copiat el codi de pagament al porta-retalls",
    },
  },
  {
    locale: "cs",
    heading: "Přijímejte platby pomocí:",
    titles: ["Your Lightning address", "Vaše pokladna Lightning", "Váš platební kód"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Odkaz na pokladnu zkopírován do schránky",
      paycode: "Platební kód zkopírován do schránky",
    },
  },
  {
    locale: "da",
    heading: "Modtag betalinger med:",
    titles: ["Your Lightning address", "Dit Lightning-kasseapparat", "Din betalingskode"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Link til kasseapparat kopieret til udklipsholderen",
      paycode: "Betalingskode kopieret til udklipsholderen",
    },
  },
  {
    locale: "de",
    heading: "Zahlungen empfangen mit:",
    titles: ["Your Lightning address", "Deine Lightning-Kasse", "Dein Zahlungscode"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Kassen-Link in die Zwischenablage kopiert",
      paycode: "Zahlungscode in die Zwischenablage kopiert",
    },
  },
  {
    locale: "el",
    heading: "Λάβετε πληρωμές με:",
    titles: ["Your Lightning address", "Η ταμειακή σας μηχανή Lightning", "Ο κωδικός πληρωμής σας"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Ο σύνδεσμος της ταμειακής μηχανής αντιγράφηκε στο πρόχειρο",
      paycode: "Ο κωδικός πληρωμής αντιγράφηκε στο πρόχειρο",
    },
  },
  {
    locale: "fr",
    heading: "Recevez des paiements avec\u00a0:",
    titles: ["Your Lightning address", "Votre caisse Lightning", "Votre code de paiement"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Lien de la caisse copié dans le presse-papiers",
      paycode: "Code de paiement copié dans le presse-papiers",
    },
  },
  {
    locale: "hr",
    heading: "Primajte plaćanja putem:",
    titles: ["Your Lightning address", "Vaša Lightning blagajna", "Vaš kod za plaćanje"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Poveznica blagajne kopirana u međuspremnik",
      paycode: "Kod za plaćanje kopiran u međuspremnik",
    },
  },
  {
    locale: "hu",
    heading: "Fogadj fizetést ezekkel:",
    titles: ["Your Lightning address", "A Lightning-pénztárad", "A fizetési kódod"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Pénztárhivatkozás vágólapra másolva",
      paycode: "Fizetési kód vágólapra másolva",
    },
  },
  {
    locale: "hy",
    heading: "Ստացեք վճարումներ՝ օգտագործելով",
    titles: ["Your Lightning address", "Վճարումներ ստանալու Ձեր Lightning ծրագիրը ", "Ձեր վճարման ծածկագիրը"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Վճարումներ ստանալու ծրագրի հղումը պատճենվեց ժամանակավոր շտեմարանում",
      paycode: "Վճարման ծածկագիրը պատճենվեց ժամանակավոր շտեմարանում",
    },
  },
  {
    locale: "it",
    heading: "Ricevi pagamenti usando:",
    titles: ["Your Lightning address", "Il tuo Registratore di Cassa Lightning", "Il tuo Paycode"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Link del Registratore di Cassa copiato negli appunti",
      paycode: "Paycode copiato negli appunti",
    },
  },
  {
    locale: "ja",
    heading: "以下の方法で受金できます：",
    titles: ["Your Lightning address", "ライトニング・レジ", "あなたのペイコード"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "レジリンクをクリップボードにコピーしました",
      paycode: "ペイコードをクリップボードにコピーしました",
    },
  },
  {
    locale: "sr",
    heading: "Примајте плаћања помоћу:",
    // The first word of the cash-register title ends in a Latin "a", exactly as stored.
    titles: ["Your Lightning address", "Ваш\u0061 Lightning каса", "Ваш код за плаћање"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Линк касе је копиран у клипборд",
      paycode: "Код за плаћање је копиран у клипборд",
    },
  },
  {
    locale: "sw",
    heading: "Pokea malipo kwa kutumia:",
    titles: ["Your Lightning address", "Daftari lako la Malipo ya Haraka", "Msimbo wako wa Malipo"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Imekopiwa kiungo cha Daftari la Malipo kwenye ubao wa kunakili",
      paycode: "Msimbo wako wa Malipo umenakiliwa kwenye ubao wa kunakili",
    },
  },
  {
    locale: "th",
    heading: "Receive payment by using:",
    titles: ["Your Lightning address", "Your Lightning Cash Register", "โค้ดรับเงิน"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Copied Cash Register Link to clipboard",
      paycode: "คัดลอกโค้ดรับเงินไปยังคลิปบอร์ดแล้ว",
    },
  },
  {
    locale: "tr",
    heading: "Şunu kullanarak ödeme alın:",
    titles: ["Senin Lightning adresin", "Lightning Yazar Kasanız", "Ödeme kodun"],
    copied: {
      lightning: "Lightning adresini panoya kopyala",
      pos: "Yazar Kasa Bağlantısı panoya kopyalandı",
      paycode: "Ödeme kodun panoya kopyalandı",
    },
  },
  {
    locale: "vi",
    heading: "Receive payment by using:",
    titles: ["Your Lightning address", "Your Lightning Cash Register", "Paycode của bạn"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Copied Cash Register Link to clipboard",
      paycode: "Đã sao chép Paycode vào bộ nhớ tạm",
    },
  },
  {
    locale: "lg",
    heading: "Funa okusasulwa ng'okozesa:",
    titles: [
      "Endagiriro yo eya Lightning",
      "Ekiwandiiko kyo eky'effeeza eza Lightning",
      "Koodi yo ey'okusasula",
    ],
    copied: {
      lightning: "Endagiriro yo eya Lightning ewanduukuluddwa ku lutimbe",
      pos: "Ekiyungo ky'ekitabo kya ssente kikoppeddwa",
      // The blank after it is the dictionary's own.
      paycode: "Koodi y'okusasula ekoppeddwa ",
    },
  },
  {
    locale: "ms",
    heading: "Terima Bayaran Dengan Menggunakan:",
    titles: ["Your Lightning address", "Lightning Cash Register Anda", "Kod Bayaran Anda"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Salin pautan Cash Register ke clipboard",
      paycode: "Salin kod bayaran ke clipboard",
    },
  },
  {
    locale: "nl",
    heading: "Ontvang betalingen met:",
    titles: ["Your Lightning address", "Uw Lightning Kassa", "Jouw betaalcode"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Kassalink Gekopieerd naar Klembord",
      paycode: "Betaalcode naar het klembord gekopieerd",
    },
  },
  {
    locale: "pt",
    heading: "Receba pagamentos usando:",
    titles: ["Your Lightning address", "Sua caixa registradora Lightning ", "Seu código de pagamento"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Link da caixa registradora copiado para a área de transferência",
      paycode: "Código de pagamento copiado para a área de transferência",
    },
  },
  {
    locale: "qu",
    heading: "Qullqita chaskiy kaykunawan:",
    titles: ["Your Lightning address", "Apu Lightning Cash", "Apu Paycode"],
    copied: {
      lightning: "Copied Lightning address to clipboard",
      pos: "Cash Register nispayta kanchu",
      paycode: "Paycode nispayta kanchu",
    },
  },
] as const)("the ways-to-get-paid screen in $locale", ({ locale, heading, titles, copied }) => {
  // English is expected string by string, not for a whole locale: the "th" row has the English
  // heading and first two titles, yet its own words for the third, while the "tr" row has its own
  // words for all three.
  it("titles its blocks in the dictionary's words, English where it has none", async () => {
    await renderInLocale(locale);
    // The first render also loads the screen's modules.
    expect(await screen.findByText(heading, {}, { timeout: 5000 })).toBeOnTheScreen();
    // These lookups do not wait, so the titles must already be there once the heading is.
    // getByText also throws on more than one match, so a title repeated elsewhere on the screen
    // would fail. Its default matching trims and collapses whitespace, so the trailing blank in
    // the "pt" cash-register title does not decide the result.
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // One name drives three things: the test title, the button's test ID and the key into the row's
  // copied messages. For "af" and "pos" the test presses "pos-copy" and expects "Kasregisterskakel
  // na knipbord gekopieer". A new kind of address needs an entry here and a message in every row.
  it.each(["lightning", "pos", "paycode"] as const)("confirms a copied %s address", async (type) => {
    await renderInLocale(locale);
    // This wait keeps the library's default timeout, shorter than the 5000 ms given to the
    // heading, and relies on an earlier test having already loaded the modules.
    await fireEvent.press(await screen.findByTestId(`${type}-copy`));
    // Waiting for exactly one entry lets an asynchronous copy finish and fails if a single press
    // copies twice.
    await waitFor(() => expect(clipboard.copied).toHaveLength(1));
    // Checked once, without retry, so the toast must have been requested by the time the clipboard
    // wait ends. Only text2 is compared and other toast options may change freely, but that
    // comparison is exact: the trailing blank in the "lg" paycode message counts.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: copied[type] }));
  });
});
