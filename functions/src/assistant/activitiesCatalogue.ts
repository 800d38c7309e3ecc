/** The ideas the activity suggestions choose from, with what each needs. */
export const ACTIVITY_MOODS = ['energetic', 'calm', 'romantic', 'sad', 'stressed'] as const;
/**
 * Must stay ordered from shortest to longest, because `fits` compares positions. A wish for
 * `1hour`, at index 1, admits ideas of `30min` and `1hour`. A new length has to go in at its rank,
 * not at the end.
 */
export const ACTIVITY_TIMES = ['30min', '1hour', '2hours', 'halfday', 'fullday'] as const;
/**
 * Must stay ordered from cheapest to dearest for the same comparison: `medium`, at index 2, admits
 * free, low and medium ideas but no high ones.
 */
export const ACTIVITY_BUDGETS = ['free', 'low', 'medium', 'high'] as const;

/**
 * Derived from the list, so the type and the values accepted at run time cannot drift apart.
 * Adding a mood above is enough for `readWish` to accept it, though no idea ranks first for it
 * until one names it.
 */
export type ActivityMood = (typeof ACTIVITY_MOODS)[number];
/**
 * A time added to the list also needs an entry in `TIME_TEXTS`, or the code stops compiling.
 */
export type ActivityTime = (typeof ACTIVITY_TIMES)[number];
/**
 * The same tie holds between the budget list and `BUDGET_TEXTS`.
 */
export type ActivityBudget = (typeof ACTIVITY_BUDGETS)[number];
/**
 * `any` exists for ideas only. A wish states its place as a boolean, indoor or not, and an idea
 * marked `any` matches both.
 */
export type ActivityPlace = 'indoor' | 'outdoor' | 'any';

/**
 * Both languages are required, because the answer picks one by the wish's language and has no
 * fallback.
 */
type Texts = { tr: string; en: string };

/**
 * One catalogue entry. Time, budget and place decide whether it can be suggested, moods decide how
 * high it ranks, and the rest is what the user gets to see.
 */
export interface ActivityIdea {
  /**
   * Stays within the catalogue: `chooseActivities` does not copy it into the answer.
   */
  id: string;
  /**
   * May consist of several code points, as the cook's does, so it should be handled as a whole
   * string and not cut by length.
   */
  emoji: string;
  /**
   * Ranks the idea and never excludes it: one that lacks the wished mood can still fill a free
   * place in the answer. The order within the list has no effect, as it is only searched for the
   * wished mood.
   */
  moods: readonly ActivityMood[];
  /** The shortest time choice it fits into. */
  time: ActivityTime;
  /** The least budget choice that pays for it. */
  budget: ActivityBudget;
  /**
   * Indoor ideas are hidden from outdoor wishes and the other way round, so `any` is right only
   * when the idea works in both.
   */
  place: ActivityPlace;
  /**
   * Shown as a label and not used for matching. It need not agree with the moods: the question
   * evening is listed under talk, yet ranks for romantic wishes.
   */
  category: Texts;
  /**
   * The English title should be unique across the catalogue, since the tests look ideas up by it.
   */
  title: Texts;
  description: Texts;
}

/**
 * Looked up with the idea's own time, not the wished one. Someone with a full day who is offered
 * the kitchen dance party reads "30 min".
 */
export const TIME_TEXTS: Record<ActivityTime, Texts> = {
  '30min': { tr: '30 dakika', en: '30 min' },
  '1hour': { tr: '1 saat', en: '1 hour' },
  '2hours': { tr: '2 saat', en: '2 hours' },
  halfday: { tr: 'Yarım gün', en: 'Half day' },
  fullday: { tr: 'Tam gün', en: 'Full day' },
};

/**
 * Also follows the idea and not the wish, so a free idea is labelled "Free" even when the wished
 * budget is high.
 */
export const BUDGET_TEXTS: Record<ActivityBudget, Texts> = {
  free: { tr: 'Ücretsiz', en: 'Free' },
  low: { tr: 'Düşük', en: 'Low' },
  medium: { tr: 'Orta', en: 'Medium' },
  high: { tr: 'Yüksek', en: 'High' },
};

/**
 * The category texts are shared objects. Changing one here changes the label of every idea that
 * uses it; this one serves four ideas, from the dance party to the escape room.
 */
const FUN = { tr: 'Eğlence', en: 'Fun' };
const ROMANCE = { tr: 'Romantik', en: 'Romance' };
const RELAX = { tr: 'Rahatlama', en: 'Relaxing' };
const ACTIVE = { tr: 'Hareket', en: 'Active' };
const CREATIVE = { tr: 'Yaratıcı', en: 'Creative' };
const FOOD = { tr: 'Yemek', en: 'Food' };
const TALK = { tr: 'Sohbet', en: 'Talk' };

/**
 * The order counts. Filtering keeps it, so on turn 0 the earlier of two equally matching ideas
 * comes first, and each later turn starts one further along. The breathing break and the question
 * evening are the only ideas that take 30 minutes, cost nothing and suit any place. They are
 * therefore all that a 30-minute outdoor wish can get, at any budget: two suggestions instead of
 * four. Removing both, or raising what they need, would leave such wishes with an empty answer.
 */
export const ACTIVITY_IDEAS: readonly ActivityIdea[] = [
  {
    id: 'dance_kitchen',
    emoji: '💃',
    moods: ['energetic', 'sad'],
    time: '30min',
    budget: 'free',
    place: 'indoor',
    category: FUN,
    title: { tr: 'Mutfakta dans partisi', en: 'Kitchen dance party' },
    description: {
      tr: 'Sırayla şarkı seçin ve en az beş şarkı boyunca durmadan dans edin.',
      en: 'Take turns picking songs and dance non-stop for at least five of them.',
    },
  },
  {
    id: 'breathing_together',
    emoji: '🧘',
    moods: ['stressed', 'calm'],
    time: '30min',
    budget: 'free',
    place: 'any',
    category: RELAX,
    title: { tr: 'Birlikte nefes molası', en: 'Breathing break together' },
    description: {
      tr: 'Karşılıklı oturun; 4 saniye nefes alın, 4 tutun, 6 saniyede verin. On tur sonra nasıl hissettiğinizi anlatın.',
      en: 'Sit facing each other; breathe in for 4, hold for 4, out for 6. After ten rounds, tell each other how you feel.',
    },
  },
  {
    id: 'question_cards',
    emoji: '💬',
    moods: ['calm', 'romantic', 'sad'],
    time: '30min',
    budget: 'free',
    place: 'any',
    category: TALK,
    title: { tr: '36 soru akşamı', en: '36 questions evening' },
    description: {
      tr: 'Birbirinize derin sorular sorun: "Hayatında en çok neye minnettarsın?" gibi. Cevapları yargılamadan dinleyin.',
      en: 'Ask each other deep questions such as "What are you most grateful for?". Listen to the answers without judging.',
    },
  },
  {
    id: 'love_letters',
    emoji: '💌',
    moods: ['romantic', 'calm'],
    time: '30min',
    budget: 'free',
    place: 'indoor',
    category: ROMANCE,
    title: { tr: 'Mektup değişimi', en: 'Letter swap' },
    description: {
      tr: 'On beş dakika boyunca birbirinize elle kısa bir mektup yazın, sonra sesli okuyun.',
      en: 'Spend fifteen minutes writing each other a short handwritten letter, then read them aloud.',
    },
  },
  {
    id: 'sunset_walk',
    emoji: '🌅',
    moods: ['romantic', 'calm', 'stressed', 'sad'],
    time: '1hour',
    budget: 'free',
    place: 'outdoor',
    category: RELAX,
    title: { tr: 'Gün batımı yürüyüşü', en: 'Sunset walk' },
    description: {
      tr: 'Telefonlarınızı cebinizde bırakın ve gün batımını izleyebileceğiniz bir yere yürüyün.',
      en: 'Leave your phones in your pockets and walk to a spot where you can watch the sunset.',
    },
  },
  {
    id: 'home_spa',
    emoji: '🛁',
    moods: ['stressed', 'calm', 'romantic'],
    time: '1hour',
    budget: 'low',
    place: 'indoor',
    category: RELAX,
    title: { tr: 'Evde spa', en: 'Spa at home' },
    description: {
      tr: 'Mum yakın, yüz maskesi yapın ve sırayla birbirinize omuz masajı yapın.',
      en: 'Light candles, put on face masks and take turns giving each other a shoulder massage.',
    },
  },
  {
    id: 'board_game',
    emoji: '🎲',
    moods: ['energetic', 'calm'],
    time: '1hour',
    budget: 'free',
    place: 'indoor',
    category: FUN,
    title: { tr: 'Oyun turnuvası', en: 'Game tournament' },
    description: {
      tr: 'Evdeki kutu oyunları ya da kartlarla üç turluk bir turnuva yapın; kaybeden tatlıyı hazırlar.',
      en: 'Hold a three-round tournament with board games or cards at home; the loser makes dessert.',
    },
  },
  {
    id: 'cook_off',
    emoji: '👩‍🍳',
    moods: ['energetic', 'romantic'],
    time: '2hours',
    budget: 'low',
    place: 'indoor',
    category: FOOD,
    title: { tr: 'Yemek düellosu', en: 'Cook-off' },
    description: {
      tr: 'Aynı üç malzemeyle ikiniz de birer tabak hazırlayın ve birbirinizin yemeğini puanlayın.',
      en: 'Each of you cooks one plate from the same three ingredients, then score each other’s dish.',
    },
  },
  {
    id: 'movie_fort',
    emoji: '🍿',
    moods: ['sad', 'calm', 'romantic'],
    time: '2hours',
    budget: 'free',
    place: 'indoor',
    category: FUN,
    title: { tr: 'Battaniye çadırında film', en: 'Blanket-fort movie night' },
    description: {
      tr: 'Yastık ve battaniyelerden bir çadır kurun, patlamış mısır yapın ve ikinizin de sevdiği bir film seçin.',
      en: 'Build a fort of pillows and blankets, make popcorn and pick a film you both love.',
    },
  },
  {
    id: 'paint_night',
    emoji: '🎨',
    moods: ['calm', 'sad', 'stressed'],
    time: '2hours',
    budget: 'low',
    place: 'indoor',
    category: CREATIVE,
    title: { tr: 'Birbirinizin portresi', en: 'Paint each other' },
    description: {
      tr: 'Karşılıklı oturup birbirinizin portresini çizin ya da boyayın; yetenek değil eğlence önemli.',
      en: 'Sit opposite each other and draw or paint each other’s portrait; fun matters, not talent.',
    },
  },
  {
    id: 'bike_ride',
    emoji: '🚴',
    moods: ['energetic', 'stressed'],
    time: '2hours',
    budget: 'low',
    place: 'outdoor',
    category: ACTIVE,
    title: { tr: 'Bisiklet turu', en: 'Bike ride' },
    description: {
      tr: 'Bisiklet kiralayın ya da kendi bisikletlerinizle hiç gitmediğiniz bir mahalleyi keşfedin.',
      en: 'Rent bikes or take your own and explore a neighbourhood you have never been to.',
    },
  },
  {
    id: 'picnic',
    emoji: '🧺',
    moods: ['romantic', 'calm', 'energetic'],
    time: '2hours',
    budget: 'low',
    place: 'outdoor',
    category: FOOD,
    title: { tr: 'Parkta piknik', en: 'Picnic in the park' },
    description: {
      tr: 'Birlikte küçük bir sepet hazırlayın ve sevdiğiniz bir parkta örtü serin.',
      en: 'Pack a small basket together and spread a blanket in a park you like.',
    },
  },
  {
    id: 'escape_room',
    emoji: '🔐',
    moods: ['energetic'],
    time: '2hours',
    budget: 'medium',
    place: 'indoor',
    category: FUN,
    title: { tr: 'Kaçış odası', en: 'Escape room' },
    description: {
      tr: 'Bir kaçış odasında takım olun; birlikte sorun çözmek iletişiminizi de güçlendirir.',
      en: 'Team up in an escape room; solving puzzles together strengthens how you communicate.',
    },
  },
  {
    id: 'dinner_out',
    emoji: '🍷',
    moods: ['romantic'],
    time: '2hours',
    budget: 'medium',
    place: 'indoor',
    category: ROMANCE,
    title: { tr: 'Yeni bir restoran', en: 'A new restaurant' },
    description: {
      tr: 'Daha önce denemediğiniz bir mutfaktan bir restoran seçin ve telefonsuz bir akşam yemeği yiyin.',
      en: 'Choose a restaurant with a cuisine you have never tried and have a phone-free dinner.',
    },
  },
  {
    id: 'museum',
    emoji: '🏛️',
    moods: ['calm', 'sad'],
    time: 'halfday',
    budget: 'low',
    place: 'indoor',
    category: CREATIVE,
    title: { tr: 'Müze gezisi', en: 'Museum visit' },
    description: {
      tr: 'Bir müzeye gidin; her biriniz en sevdiği eseri seçip nedenini anlatsın.',
      en: 'Visit a museum; each of you picks a favourite piece and explains why.',
    },
  },
  {
    id: 'hike',
    emoji: '🥾',
    moods: ['energetic', 'stressed', 'calm'],
    time: 'halfday',
    budget: 'free',
    place: 'outdoor',
    category: ACTIVE,
    title: { tr: 'Doğa yürüyüşü', en: 'Nature hike' },
    description: {
      tr: 'Şehrin yakınında bir parkur seçin, yanınıza atıştırmalık alın ve zirvede bir fotoğraf çekin.',
      en: 'Pick a trail near town, take snacks, and take a photo together at the top.',
    },
  },
  {
    id: 'spa_day',
    emoji: '💆',
    moods: ['stressed', 'romantic'],
    time: 'halfday',
    budget: 'high',
    place: 'indoor',
    category: RELAX,
    title: { tr: 'Çift spa günü', en: 'Couples spa day' },
    description: {
      tr: 'Bir spada çift masajı ayırtın ve günün geri kalanını yavaşça geçirin.',
      en: 'Book a couples massage at a spa and take the rest of the day slowly.',
    },
  },
  {
    id: 'day_trip',
    emoji: '🚗',
    moods: ['energetic', 'romantic', 'sad'],
    time: 'fullday',
    budget: 'medium',
    place: 'outdoor',
    category: ACTIVE,
    title: { tr: 'Günübirlik kaçamak', en: 'Day trip' },
    description: {
      tr: 'Haritada iki saat uzaklıkta bir kasaba seçin ve planı yolda birlikte yapın.',
      en: 'Pick a town two hours away on the map and plan the day together on the way.',
    },
  },
  {
    id: 'balloon',
    emoji: '🎈',
    moods: ['romantic', 'energetic'],
    time: 'fullday',
    budget: 'high',
    place: 'outdoor',
    category: ROMANCE,
    title: { tr: 'Unutulmaz bir deneyim', en: 'A once-in-a-while experience' },
    description: {
      tr: 'Balon turu, tekne gezisi ya da bir konser gibi uzun zamandır istediğiniz bir deneyimi ayırtın.',
      en: 'Book something you have long wanted: a balloon ride, a boat trip or a concert.',
    },
  },
];
