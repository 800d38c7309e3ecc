/**
 * The offline helper's answers: used whenever no language model is configured (or it fails), so
 * that the assistant still gives a short, honest tip from fixed tables instead of nothing.
 */
export type AssistantLanguage = 'tr' | 'en';

/**
 * One row of the offline helper's table. The message is compared with the keywords of a row, and
 * the first row with a hit supplies the whole answer; hits are not counted or weighed against
 * other rows. Keywords of both languages share one list, so a Turkish word is recognised even when
 * the question's language is set to English.
 */
export interface AssistantTopic {
  /**
   * A label for the row. The choice of answer goes by keywords and by position in the table, so
   * renaming an id does not change which tip is given.
   */
  readonly id: string;
  /** Lower-case word stems; a message mentioning any of them is about this topic. */
  readonly keywords: readonly string[];
  /**
   * The question's language setting picks the text, not the language of the keyword that matched:
   * "We had a fight" sent with language "tr" gets the Turkish tip. The Record type demands an
   * entry for both languages, so a row lacking one does not compile, and the lookup needs no
   * default.
   */
  readonly replies: Readonly<Record<AssistantLanguage, string>>;
}

/**
 * Put in front of every offline answer, tip or fallback, with a blank line between. It is also
 * what tells the user that a configured model failed, since in that case the offline answer is
 * returned without an error. Model answers do not carry it, which is why the tests recognise an
 * offline reply by checking that the text starts with this note.
 */
export const OFFLINE_NOTE: Readonly<Record<AssistantLanguage, string>> = {
  tr: '🤖 Şu an çevrimdışı yardımcıyım: canlı bir yapay zekâ değil, hazır ipuçlarından cevap veriyorum.',
  en: "🤖 I'm the offline helper right now: not a live AI, I answer from a set of ready tips.",
};

/**
 * Order decides when a message touches several topics: "Hello, we had a fight" gets the conflict
 * tip because greetings come last. A keyword matches anywhere in the text, so "argu" covers both
 * "argue" and "argument". Keywords must be lower case, since only the message is lower-cased, and
 * phrases need single spaces, since runs of whitespace in the message are collapsed. The space
 * ending "hi " keeps it from matching "him" or "history"; a message of just "hi" still matches
 * because the text is padded with spaces before the search.
 */
export const ASSISTANT_TOPICS: readonly AssistantTopic[] = [
  {
    id: 'conflict',
    keywords: [
      'kavga',
      'tartış',
      'sinirli',
      'kızgın',
      'bağır',
      'fight',
      'argu',
      'angry',
      'yell',
      'conflict',
    ],
    replies: {
      tr: 'Tartışma kızıştığında 20 dakikalık bir mola verin ve ayrı ayrı sakinleşin. Sonra "Sen hep..." yerine "Ben ... hissettim, çünkü ..." diye başlayın ve önce partnerinizin ne hissettiğini kendi sözlerinizle tekrar edin. Amaç kazanmak değil, birbirinizi anlamak.',
      en: 'When a row heats up, take a 20-minute break and calm down apart. Then start with "I felt ... because ..." instead of "You always ...", and first repeat back in your own words what your partner feels. The aim is understanding, not winning.',
    },
  },
  {
    id: 'apology',
    keywords: ['özür', 'affet', 'pişman', 'sorry', 'apolog', 'forgive'],
    replies: {
      tr: 'İyi bir özür üç parçadan oluşur: neyin yanlış olduğunu açıkça söylemek, partnerinizde bıraktığı etkiyi kabul etmek ve bundan sonra neyi farklı yapacağınızı söylemek. "Ama" ile devam etmeyin; bir süre sonra küçük bir jestle sözünüzü gösterin.',
      en: 'A good apology has three parts: name clearly what went wrong, acknowledge how it affected your partner, and say what you will do differently. Leave out the "but"; later, show it with a small gesture.',
    },
  },
  {
    id: 'trust',
    keywords: ['kıskan', 'güven', 'aldat', 'şüphe', 'jealous', 'trust', 'cheat', 'suspic'],
    replies: {
      tr: 'Kıskançlık çoğu zaman bir güvence ihtiyacıdır. Suçlamadan, sakin bir anda neye ihtiyaç duyduğunuzu söyleyin ("Bana haber verdiğinde kendimi rahat hissediyorum" gibi) ve ikiniz için de adil olan açık sınırlar üzerinde anlaşın. Güven küçük, tutarlı davranışlarla büyür.',
      en: 'Jealousy is often a need for reassurance. At a calm moment, say what you need without blaming ("I feel at ease when you let me know") and agree on clear limits that are fair to you both. Trust grows from small, consistent acts.',
    },
  },
  {
    id: 'communication',
    keywords: [
      'konuş',
      'dinle',
      'anlamıyor',
      'iletişim',
      'talk',
      'listen',
      'communicat',
      'understand',
    ],
    replies: {
      tr: 'Günde 10 dakikalık, telefonsuz bir sohbet zamanı ayırmayı deneyin: biriniz anlatırken diğeri sadece dinlesin ve soru sorsun, çözüm önermeden. "Bugün seni en çok ne yordu?" gibi açık uçlu sorular iyi bir başlangıçtır.',
      en: 'Try a 10-minute, phone-free talk every day: one speaks while the other only listens and asks questions, without offering fixes. Open questions such as "What wore you out most today?" are a good start.',
    },
  },
  {
    id: 'date',
    keywords: [
      'randevu',
      'plan',
      'hafta sonu',
      'akşam',
      'sıkıl',
      'date',
      'weekend',
      'evening',
      'bored',
    ],
    replies: {
      tr: 'Sırayla plan yapın: bu hafta biriniz, gelecek hafta diğeriniz bir sürpriz akşam hazırlasın. Evde yemek yarışması, yeni bir yürüyüş rotası ya da ilk buluşmanızı yeniden canlandırmak küçük bütçeyle çok şey katar. Uygulamadaki etkinlik önerileri de fikir verebilir.',
      en: 'Take turns planning: one of you prepares a surprise evening this week, the other next week. A cook-off at home, a new walking route or re-creating your first date add a lot on a small budget. The activity ideas in the app can help too.',
    },
  },
  {
    id: 'gift',
    keywords: [
      'hediye',
      'sürpriz',
      'doğum günü',
      'yıldönümü',
      'gift',
      'present',
      'surprise',
      'birthday',
      'anniversary',
    ],
    replies: {
      tr: 'En akılda kalan hediyeler kişisel olanlardır: birlikte bir anıyı hatırlatan bir fotoğraf, el yazısı bir mektup ya da partnerinizin son zamanlarda bahsettiği küçük bir şey. Ne aldığınızdan çok, onu dinlediğinizi göstermeniz önemli.',
      en: 'The most remembered gifts are personal: a photo of a shared memory, a handwritten letter, or something small your partner mentioned lately. What matters is showing you listened, more than what you buy.',
    },
  },
  {
    id: 'distance',
    keywords: ['özle', 'uzak', 'mesafe', 'miss', 'distance', 'far away', 'apart'],
    replies: {
      tr: 'Uzaktayken düzenli küçük ritüeller bağı güçlü tutar: her akşam aynı saatte kısa bir görüntülü arama, aynı filmi aynı anda izlemek ya da bir sonraki buluşmanın gününü birlikte işaretlemek. Takvim ve zaman kapsülü bunun için iyi araçlar.',
      en: 'When apart, small regular rituals keep the bond strong: a short video call at the same time each evening, watching the same film at once, or marking the next meeting day together. The calendar and the time capsule are good tools for it.',
    },
  },
  {
    id: 'stress',
    keywords: [
      'stres',
      'yorgun',
      'bunal',
      'üzgün',
      'mutsuz',
      'stress',
      'tired',
      'overwhelm',
      'sad',
      'unhappy',
    ],
    replies: {
      tr: 'Zor bir dönemde partnerinize ne tür destek istediğinizi söyleyin: dinlenmek mi, çözüm mü, yoksa sadece sarılmak mı? Birlikte kısa bir nefes egzersizi (4 saniye al, 4 tut, 6 ver) ya da akşam yürüyüşü gerginliği azaltır. Uzun süren bir mutsuzlukta bir uzmandan destek almak da güçlü bir adımdır.',
      en: 'In a hard time, tell your partner what kind of support you want: listening, solutions, or just a hug. A short breathing exercise together (in for 4, hold 4, out for 6) or an evening walk eases tension. If the sadness lasts, getting help from a professional is a strong step too.',
    },
  },
  {
    id: 'thanks',
    keywords: ['teşekkür', 'sağ ol', 'thank', 'thanks'],
    replies: {
      tr: 'Rica ederim! 💖 Bugün partnerinize küçük bir teşekkür kartı göndermeye ne dersiniz?',
      en: "You're welcome! 💖 How about sending your partner a small gratitude card today?",
    },
  },
  {
    id: 'greeting',
    keywords: ['merhaba', 'selam', 'hello', 'hey', 'hi '],
    replies: {
      tr: 'Merhaba! 💖 İlişkinizle ilgili neyi konuşmak istersin? Tartışmalar, iletişim, randevu fikirleri, hediyeler ya da güven hakkında ipuçlarım var.',
      en: 'Hello! 💖 What about your relationship would you like to talk about? I have tips on arguments, communication, date ideas, gifts and trust.',
    },
  },
];

/**
 * Given when no keyword of any row occurs in the message, as with "qwerty". It lists the subjects
 * the table can help with, leaving out thanks and greetings, and the list is plain text not built
 * from the table: a new topic has to be added here by hand in both languages if users are to hear
 * of it. A test looks for the words "couldn't quite follow" in the English text.
 */
export const FALLBACK_REPLY: Readonly<Record<AssistantLanguage, string>> = {
  tr: 'Bunu tam anlayamadım. Tartışmalar, özür, güven, iletişim, randevu fikirleri, hediyeler, uzak mesafe ya da stres hakkında sorabilirsin; ben de elimdeki ipuçlarını paylaşayım.',
  en: "I couldn't quite follow that. You can ask me about arguments, apologies, trust, communication, date ideas, gifts, distance or stress, and I'll share the tips I have.",
};
