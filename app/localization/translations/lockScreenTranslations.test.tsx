/*
 * Renders the lock screen once per locale and checks the exact words a user meets there: the text
 * handed to the biometric prompt, the unlock, PIN and log-out labels, and the title and message of
 * the log-out alert. A table supplies one row per locale, and a shared helper mounts the screen
 * under that locale inside a navigation stack. The biometric double is shared module state, so it
 * is reset before each test and told to fail, which leaves the screen showing its buttons. A final
 * test checks that choosing Arabic leaves the layout direction alone.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Alert, I18nManager } from "react-native";

import { biometrics } from "../../platform/biometrics/biometrics";
import type { MemoryBiometrics } from "../../platform/biometrics/biometrics.memory";
import { AuthenticationScreen } from "../../screens/authentication-screen/AuthenticationScreen";
import { renderInStack } from "../../testing/renderInStack";
import { signInSections } from "../en/signInSections";
import { I18nProvider } from "../I18nProvider";
import type { Locales } from "../i18n-types";

/**
 * The cast exposes the in-memory double's controls, `reset`, `nextOutcome` and `prompts`. It
 * converts nothing at run time, so these tests depend on the imported `biometrics` really being
 * the memory version under Jest.
 */
const prompt = biometrics as MemoryBiometrics;

/**
 * Resolves only after the screen has mounted and its first asynchronous work has settled, so
 * callers can assert straight away without waiting.
 */
const openInLocale = async (locale: Locales) => {
  // Built inside the helper so that it closes over `locale`. The props are passed on unchanged
  // because the stack gives them to this wrapper, while the real screen is what needs them.
  const LocalisedScreen = (props: ComponentProps<typeof AuthenticationScreen>) => (
    <I18nProvider locale={locale}>
      <AuthenticationScreen {...props} />
    </I18nProvider>
  );
  // The route parameters say a PIN is enabled because every row of the table looks for the PIN
  // label.
  await renderInStack({
    screens: { authentication: LocalisedScreen },
    initial: "authentication",
    params: { screenPurpose: "Authenticate", isPinEnabled: true },
  });
  // An empty async `act` lets promises started during mounting resolve and their state updates
  // render. Without it the assertions could run before the prompt's failure has reached the
  // screen.
  await act(async () => undefined);
};

// The order matters: reset first, then choose the outcome, so that the reset cannot undo the
// choice. A failed prompt keeps the lock screen up, with the labels still there to be read. Debug
// logging is silenced to keep the test output readable.
beforeEach(() => {
  prompt.reset();
  prompt.nextOutcome = "failure";
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
// Puts back the real `console.debug`, `Alert.alert` and `I18nManager` methods, so a spy's recorded
// calls cannot leak into the next row.
afterEach(() => jest.restoreAllMocks());

/**
 * Read from the English source rather than copied, so rewording the English does not break the
 * rows that expect it. A row that uses this constant states that its locale falls back to English
 * for the question. Once a dictionary gains its own translation, that row fails and needs the new
 * text.
 */
const englishQuestion = signInSections.AuthenticationScreen.confirmLogout;
const catalanQuestion =
  "Segur que vols tancar la sessió? Això esborrarà la memòria cau i tota la configuració local de l'usuari";
const greekQuestion =
  "Θέλετε σίγουρα να αποσυνδεθείτε; Θα διαγραφούν η προσωρινή μνήμη και όλες οι τοπικές ρυθμίσεις χρήστη";

// The log-out question is newer than most of these dictionaries, so most ask it in English.
it.each([
  ["af", "Verifieer om voort te gaan", "Ontsluit", "Gebruik PIN", "Teken uit", "Bevestig", englishQuestion],
  ["ar", "تحقق من هويتك للمتابعة", "فتح القفل", "استخدم الرمز السري", "Log Out", "Confirm", englishQuestion],
  ["es", "Authenticate to continue", "Unlock", "Use PIN", "Log Out", "Confirm", englishQuestion],
  [
    "ca",
    "Autentica't per continuar",
    "Desbloqueja",
    "Fes servir el PIN",
    "Log Out",
    "Confirm",
    catalanQuestion,
  ],
  ["cs", "Pro pokračování se ověřte", "Odemknout", "Použít PIN", "Log Out", "Confirm", englishQuestion],
  ["da", "Godkend for at fortsætte", "Lås op", "Brug pinkode", "Log Out", "Confirm", englishQuestion],
  [
    "de",
    "Zum Fortfahren authentifizieren",
    "Entsperren",
    "PIN verwenden",
    "Log Out",
    "Confirm",
    englishQuestion,
  ],
  ["el", "Ταυτοποιηθείτε για να συνεχίσετε", "Ξεκλείδωμα", "Χρήση PIN", "Log Out", "Confirm", greekQuestion],
  [
    "fr",
    "Authentifiez-vous pour continuer",
    "Déverrouiller",
    "Utiliser le code PIN",
    "Log Out",
    "Confirm",
    englishQuestion,
  ],
  [
    "hr",
    "Potvrdite identitet za nastavak",
    "Otključaj",
    "Koristi PIN",
    "Log Out",
    "Confirm",
    englishQuestion,
  ],
  [
    "hu",
    "A folytatáshoz azonosítsd magad",
    "Feloldás",
    "PIN-kód használata",
    "Log Out",
    "Confirm",
    "Biztosan ki szeretnél jelentkezni? Ezzel törlöd a gyorsítótárat és az összes helyi felhasználói beállítást",
  ],
  [
    "hy",
    "Նույնականացեք՝ շարունակելու համար",
    "Բացել",
    "Օգտագործել PIN",
    "Log Out",
    "Confirm",
    englishQuestion,
  ],
  ["it", "Autenticati per continuare", "Sblocca", "Usa il PIN", "Log Out", "Confirm", englishQuestion],
  ["ja", "認証して続ける", "ロック解除", "PINを有効にする", "Log Out", "Confirm", englishQuestion],
  [
    "sr",
    "Потврдите идентитет да бисте наставили",
    "Откључај",
    "Користите ПИН",
    "Log Out",
    "Confirm",
    englishQuestion,
  ],
  ["sw", "Thibitisha ili uendelee", "Fungua", "Tumia pini", "Log Out", "Confirm", englishQuestion],
  ["th", "ยืนยันตัวตนเพื่อดำเนินการต่อ", "ปลดล็อค", "ใช้พิน", "Log Out", "Confirm", englishQuestion],
  [
    "tr",
    "Devam etmek için kimliğini doğrula",
    "Kilidi aç",
    "PIN kullan",
    "Log Out",
    "Confirm",
    "Çıkış yapmak istediğinden emin misin? Bu işlem çerezlerini ve tüm yerel kullanıcı verilerini temizleyecek.",
  ],
  ["vi", "Xác thực để tiếp tục", "Mở khóa", "Dùng PIN", "Log Out", "Confirm", englishQuestion],
  ["ms", "Pengesahan anda diperlukan", "Buka kunci", "Gunakan PIN", "Log Out", "Confirm", englishQuestion],
  [
    "nl",
    "Verifieer om door te gaan",
    "Ontgrendelen",
    "Gebruik je PIN",
    "Log Out",
    "Confirm",
    englishQuestion,
  ],
  [
    "lg",
    "Kakasa obuntu bwo okugenda mu maaso",
    "Ggulawo",
    "Kozesa PINI",
    "Log Out",
    "Confirm",
    "Oli mukakafu nti wandyagadde okufuluma? Kino kijja kuzzaa bujja ekifo ekikuumirwamu n'enteekateeka z'okukozesa",
  ],
  [
    "pt",
    "Autenticar para continuar",
    "Desbloquear",
    "Usar PIN",
    "Log Out",
    "Confirm",
    "Tem certeza de que deseja sair? Isso redefinirá seu cache e todas as configurações locais de usuário",
  ],
  [
    "qu",
    "Qatiyta munanki chayqa, kikiykita riqsichikuy",
    "Kichay",
    "PIN llamk'achiy",
    "Log Out",
    "Confirm",
    englishQuestion,
  ],
] as const)(
  "in %s the lock screen prompts %j and offers %j, %j and %j, then asks %j: %j",
  async (locale, description, unlock, usePin, logOut, confirm, question) => {
    // The spy has to be in place before the log-out press. Its empty implementation records the
    // arguments and shows nothing, so no alert button is ever pressed and the log-out itself does
    // not run.
    const alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await openInLocale(locale);
    // Comparing the whole array checks the count as well as the words: no prompt at all, or a
    // second one, fails the row just as a wrong description does.
    expect(prompt.prompts).toEqual([description]);
    // `getByText` throws when a label is absent or appears twice, so each label must be on the
    // screen exactly once. For `af` the two are "Ontsluit" and "Gebruik PIN".
    for (const label of [unlock, usePin]) expect(screen.getByText(label)).toBeOnTheScreen();

    // Finding the button by its label also proves the fourth column. In most rows that label is
    // the English "Log Out", because the dictionary has none of its own.
    await fireEvent.press(screen.getByText(logOut));
    // `Alert.alert` takes the title, then the message, then the buttons; the slice keeps the first
    // two and leaves the buttons unchecked. For `ms` the result is "Confirm" followed by the
    // English question. If the press raised no alert, `calls[0]` is undefined and the row fails on
    // `slice`.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([confirm, question]);
  },
);

// Arabic reads right to left, yet picking it as the app's language must not change the direction.
// Mounting the provider is therefore expected to call neither of the `I18nManager` setters.
it("in Arabic keeps the layout direction the platform gives", async () => {
  // Spying without a replacement still lets calls through to the underlying method, so this only
  // observes. Both spies must exist before the screen is mounted, or a call made while mounting
  // would be missed.
  const forceRTL = jest.spyOn(I18nManager, "forceRTL");
  const allowRTL = jest.spyOn(I18nManager, "allowRTL");
  await openInLocale("ar");
  // Shows that the Arabic dictionary really was in use. Otherwise the direction checks below would
  // also pass on a screen that had fallen back to English.
  expect(screen.getByText("فتح القفل")).toBeOnTheScreen();
  expect(I18nManager.isRTL).toBe(false);
  // Keeps just the setters that were called and expects none. Testing the call count, not the
  // arguments, means that even a call passing `false` fails.
  expect([forceRTL, allowRTL].filter((setter) => setter.mock.calls.length > 0)).toEqual([]);
});
