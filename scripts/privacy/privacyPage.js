// The app's privacy page, in English and Turkish, with the publisher's name and contact from
// the settings. app.config.ts writes it to public/privacy.html whenever the app config is
// evaluated (every Expo command: the dev server, the web export, the Android export and
// prebuild), so the page served from public/ always names the publisher of this build.
const fs = require('fs');

/**
 * Set by hand, once per language, and to be changed together when the policy changes. Because it
 * does not come from the clock, the same publisher gives the same page on every build, which
 * `writePrivacyPage` needs to see that nothing changed.
 */
const updated = { en: 'December 2026', tr: 'Aralık 2026' };

/**
 * Makes text fit for element content and for attributes in either kind of quotes. The ampersand
 * must be replaced first: `<` becomes `&lt;`, and a later pass over ampersands would spoil it into
 * `&amp;lt;`. `String` lets a value that is not a string through without an error.
 */
function escapeHtml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function contactLink(contact) {
  const href =
    contact.includes('@') && !contact.startsWith('https://') ? `mailto:${contact}` : contact;
  // Both uses are escaped separately, because only the target carries `mailto:`; readers see the
  // contact as it was entered.
  return `<a href="${escapeHtml(href)}">${escapeHtml(contact)}</a>`;
}

/**
 * Returns a finished sentence for either case, so an empty name leaves no gap in the page. Any
 * language other than `tr` gets the English text.
 */
function publisherLine(language, { name }) {
  if (language === 'tr') {
    // The name stands after a colon, so it needs no Turkish case ending, which would have to
    // change with the name.
    return name
      ? `Tarvelia'yı yayımlayan ve bu sayfadaki verilerden sorumlu olan: ${escapeHtml(name)}.`
      : 'Bu sayfadaki verilerden Tarvelia’nın yayıncısı sorumludur.';
  }
  return name
    ? `Tarvelia is published by ${escapeHtml(name)}, who is responsible for the data described here.`
    : 'The publisher of Tarvelia is responsible for the data described here.';
}

/**
 * The contact goes to `contactLink` unescaped because that function does the escaping; doing it
 * here too would show `&amp;` to the reader. An empty contact selects the sentence that points to
 * the Google Play page.
 */
function contactLine(language, { contact }) {
  if (language === 'tr') {
    return contact
      ? `Bu politika ya da verileriniz hakkındaki sorularınız için: ${contactLink(contact)}.`
      : 'Bu politika ya da verileriniz hakkındaki sorularınız için Tarvelia’nın Google Play sayfasındaki geliştirici iletişim adresine yazabilirsiniz.';
  }
  return contact
    ? `Questions about this policy or your data: ${contactLink(contact)}.`
    : 'Questions about this policy or your data: write to the developer contact address on Tarvelia’s Google Play page.';
}

/**
 * Builds the English half as one article. Its `id` is the target of the navigation link and of the
 * style rule that shows one language alone, so the three must agree. The publisher enters only
 * through the two line helpers, which return ready HTML. The sections match those of `turkish` one
 * for one: a change to what is collected has to be made in both, and the tests look for some of
 * the phrases word for word.
 */
function english(publisher) {
  return `<article id="en" lang="en">
<h1>Tarvelia – Privacy Policy</h1>
<p>Tarvelia is a reference app on the history of the Ottoman Empire. This page tells you what the app and the services built into it collect, what your consent choice changes, and how to change it. Last updated: ${updated.en}.</p>
<p>${publisherLine('en', publisher)}</p>
<h2>What the app keeps on your device</h2>
<p>The app stores a few preferences on the device only: the language you chose, the text size of the content, the last picture you viewed in the gallery, and a counter that spaces out full-screen ads. Google's consent platform also keeps your consent choice on the device. None of this is sent anywhere by the app; it is removed when you uninstall the app. There are no accounts, and the app never asks for your name, e-mail address or other personal details.</p>
<h2>Ads (Google AdMob)</h2>
<p>The app is free and shows ads from Google AdMob through the Google Mobile Ads SDK. To select, show and measure ads, and to prevent fraud, the SDK may collect the device's advertising ID, the IP address and the approximate location derived from it, information about the device and the app, and how you interact with ads. Whether ads may be personalised follows your consent choice; without consent Google serves non-personalised or limited ads. Google describes its use of this data in its privacy policy and on its page about how it uses information from apps that use its services.</p>
<h2>Analytics (Google Analytics for Firebase)</h2>
<p>The app reports which of its screens are opened (for example the list of sultans or the gallery), so that we can see which parts are used. With these screen views, Firebase may collect the app-instance ID, the device model, the operating-system version and the country. Analytics collection stays off until your consent choice is known; screen views from before it are held back on the device and sent only if your choice allows analytics. Where consent is required, analytics storage is used only if you consent to storing information on your device and to the measurement of content, and ad-related signals only for the purposes you allowed.</p>
<h2>Your consent choice</h2>
<ul>
<li>In the European Economic Area, the United Kingdom and Switzerland, the app shows Google's consent form at the first start, before any ad is requested. You can consent, refuse, or choose purposes one by one.</li>
<li>In US states with privacy laws, the app offers privacy choices with which you can opt out of the sale or sharing of your personal information for ads.</li>
<li>To change your choice at any time: open the menu, then <strong>Settings</strong>, then <strong>Privacy choices</strong>. The row is shown where the law gives you this choice. New ad requests follow your new choice.</li>
<li>You can also reset or delete your advertising ID, or opt out of personalised ads, in the device's settings (Settings → Google → Ads, or Settings → Privacy → Ads).</li>
<li>Uninstalling the app stops all collection by the app and the services built into it.</li>
</ul>
<h2>Children</h2>
<p>Tarvelia is a reference work for a general audience and is not directed at children under 13.</p>
<h2>Contact</h2>
<p>${contactLine('en', publisher)}</p>
</article>`;
}

/**
 * The tests search for Turkish phrases with their endings, such as "reklam kimliğini", so
 * rewording a sentence can fail them even when its meaning stays the same.
 */
function turkish(publisher) {
  return `<article id="tr" lang="tr">
<h1>Tarvelia – Gizlilik Politikası</h1>
<p>Tarvelia, Osmanlı İmparatorluğu tarihi üzerine bir başvuru uygulamasıdır. Bu sayfa, uygulamanın ve içindeki hizmetlerin neleri topladığını, onay seçiminizin neyi değiştirdiğini ve seçiminizi nasıl değiştirebileceğinizi anlatır. Son güncelleme: ${updated.tr}.</p>
<p>${publisherLine('tr', publisher)}</p>
<h2>Uygulamanın cihazınızda sakladıkları</h2>
<p>Uygulama yalnızca cihazınızda birkaç tercih saklar: seçtiğiniz dil, içerik metinlerinin yazı boyutu, galeride en son baktığınız resim ve tam ekran reklamların aralığını ayarlayan bir sayaç. Google'ın onay platformu da onay seçiminizi cihazda saklar. Uygulama bunların hiçbirini bir yere göndermez; uygulamayı kaldırdığınızda silinirler. Uygulamada hesap yoktur; adınız, e-posta adresiniz ya da başka bir kişisel bilginiz hiçbir zaman istenmez.</p>
<h2>Reklamlar (Google AdMob)</h2>
<p>Uygulama ücretsizdir ve Google Mobile Ads SDK aracılığıyla Google AdMob reklamları gösterir. SDK, reklamları seçmek, göstermek, ölçmek ve sahteciliği önlemek için cihazın reklam kimliğini, IP adresini ve bundan çıkarılan yaklaşık konumu, cihaz ve uygulama bilgilerini ve reklamlarla etkileşiminizi toplayabilir. Reklamların kişiselleştirilip kişiselleştirilmeyeceği onay seçiminize bağlıdır; onay yoksa Google kişiselleştirilmemiş ya da sınırlı reklamlar sunar. Google bu verileri nasıl kullandığını kendi gizlilik politikasında ve hizmetlerini kullanan uygulamalardan gelen bilgileri nasıl kullandığını anlatan sayfasında açıklar.</p>
<h2>Analiz (Firebase için Google Analytics)</h2>
<p>Uygulama, hangi ekranlarının açıldığını (örneğin padişahlar listesi ya da galeri) bildirir; böylece hangi bölümlerin kullanıldığını görürüz. Firebase bu ekran görüntülemeleriyle birlikte uygulama örneği kimliğini, cihaz modelini, işletim sistemi sürümünü ve ülkeyi toplayabilir. Onay seçiminiz belli olana kadar analiz verisi toplanmaz; seçimden önceki ekran görüntülemeleri cihazda bekletilir ve ancak seçiminiz analize izin veriyorsa gönderilir. Onayın gerektiği yerlerde analiz depolaması yalnızca cihazda bilgi saklanmasına ve içerik ölçümüne onay verirseniz, reklamla ilgili sinyaller de yalnızca izin verdiğiniz amaçlar için kullanılır.</p>
<h2>Onay seçiminiz</h2>
<ul>
<li>Avrupa Ekonomik Alanı'nda, Birleşik Krallık'ta ve İsviçre'de uygulama, ilk açılışta ve herhangi bir reklam istenmeden önce Google'ın onay formunu gösterir. Onay verebilir, reddedebilir ya da amaçları tek tek seçebilirsiniz.</li>
<li>Gizlilik yasası olan ABD eyaletlerinde uygulama, kişisel bilgilerinizin reklam için satılmasını ya da paylaşılmasını reddedebileceğiniz gizlilik seçenekleri sunar.</li>
<li>Seçiminizi istediğiniz zaman değiştirmek için menüyü açın, ardından <strong>Ayarlar</strong> ve <strong>Gizlilik seçenekleri</strong>'ne dokunun. Bu satır, yasanın size bu seçimi tanıdığı yerlerde görünür. Yeni reklam istekleri yeni seçiminize uyar.</li>
<li>Reklam kimliğinizi cihaz ayarlarından sıfırlayabilir, silebilir ya da kişiselleştirilmiş reklamları kapatabilirsiniz (Ayarlar → Google → Reklamlar veya Ayarlar → Gizlilik → Reklamlar).</li>
<li>Uygulamayı kaldırmak, uygulamanın ve içindeki hizmetlerin bütün veri toplamasını durdurur.</li>
</ul>
<h2>Çocuklar</h2>
<p>Tarvelia genel kitleye yönelik bir başvuru eseridir; 13 yaşından küçük çocuklara yönelik değildir.</p>
<h2>İletişim</h2>
<p>${contactLine('tr', publisher)}</p>
</article>`;
}

/** The whole page; `#en` or `#tr` in the address shows that language alone. */
function privacyPage(publisher) {
  // The page needs no script. Without a fragment both articles and the rule between them are
  // visible. With `#tr` the Turkish article becomes the `:target`, and the `:has` rule hides the
  // other article and the rule; a browser without `:has` ignores that line and shows both. The
  // document is marked as English, and the Turkish link and article override that with their own
  // `lang`.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tarvelia – Privacy Policy / Gizlilik Politikası</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 720px; margin: 0 auto; padding: 16px; line-height: 1.55; color: #222; }
  h1 { color: #00796B; font-size: 1.5em; } h2 { font-size: 1.15em; margin-top: 1.6em; }
  nav { text-align: right; } nav a { margin-left: 1em; color: #00796B; }
  hr { margin: 2.5em 0; border: 0; border-top: 1px solid #ccc; }
  body:has(article:target) article:not(:target), body:has(article:target) hr { display: none; }
  @media (prefers-color-scheme: dark) { body { background: #121212; color: #eee; } h1, nav a { color: #4DB6AC; } }
</style>
</head>
<body>
<nav><a href="#en" lang="en">English</a><a href="#tr" lang="tr">Türkçe</a></nav>
${english(publisher)}
<hr>
${turkish(publisher)}
</body>
</html>
`;
}

/** Writes the page when its text changed; returns whether it did. */
function writePrivacyPage(file, publisher) {
  // Built before the file is touched, so an error while composing the text leaves the saved page
  // as it was.
  const page = privacyPage(publisher);
  // Null equals no string, so a page that could not be read always counts as changed.
  let current = null;
  // Any read error is taken as "no page yet", not just a missing file. If the cause also prevents
  // writing, such as a folder that does not exist, the write below throws and the caller sees it.
  try {
    current = fs.readFileSync(file, 'utf8');
  } catch {
    // not written yet
  }
  // Compares the whole text. This runs on every evaluation of the app config, and skipping the
  // write keeps the file's modification time, so tools that watch the folder see no change.
  if (current === page) return false;
  fs.writeFileSync(file, page);
  return true;
}

// `privacyPage.d.ts` declares these same three functions for TypeScript callers and has to be kept
// in step by hand.
module.exports = { privacyPage, writePrivacyPage, escapeHtml };
