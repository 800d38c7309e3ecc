/*
 * Builds the twelve monthly tasks of the built-in catalogue, one for each calendar month from
 * January to December. Each row holds its texts, its points and a zero-based month; when the
 * module loads, one pass over the rows turns that month into an expiry date and stamps the type.
 * The month number itself is dropped on the way, so in the exported list a task's month is told by
 * its position: index 0 is January, index 11 December. The result is a plain array, computed once
 * and shared by its importers.
 */
import type { TaskDefinition } from './types';

// The callable functions read the points from here too.

type MonthlyRow = Omit<TaskDefinition, 'type' | 'expiresAt'> & { month: number };

/** The month's last day as YYYY-MM-DD in the year the table is loaded; kept for the record only. */
const lastDayOfMonth = (month: number): string => {
  // The year comes from the clock and time zone of whatever machine loads the module, so two
  // machines may disagree around New Year. It is read while the table is built and not refreshed
  // afterwards: a process that starts on 31 December 2026 and runs on into January keeps its 2026
  // dates until the module is loaded again.
  const year = new Date().getFullYear();
  // Day 0 of a month is the day before its first, so day 0 of the following month gives this
  // month's length with leap years included. For month 1 this asks for day 0 of March: 28 in 2026,
  // 29 in 2028. Month 11 passes 12, which Date rolls over to January of the next year, and the day
  // before that is 31 December, so the last row needs no special case.
  const day = new Date(year, month + 1, 0).getDate();
  // Date counts months from 0 while the key counts from 1, hence the plus one here. Both parts are
  // padded to two digits so that the text has the same form as the other day keys and sorts in
  // date order: month 8 in 2026 gives 2026-09-30. Going through toISOString instead would convert
  // local midnight to UTC and, east of Greenwich, name the day before.
  return `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

/**
 * Rows stand in calendar order with month equal to the index, 0 to 11; keep both in step, since
 * the exported list carries the order but not the number. The row type leaves out type and
 * expiresAt, so a row cannot set them itself. Ids keep the "mt_" prefix that marks a monthly task,
 * and as the task ledger's document keys contain the task id, renaming one would give an already
 * paid period a different key. Texts without a suffix are Turkish, those ending in _en English.
 */
const ROWS: MonthlyRow[] = [
  {
    month: 0,
    id: 'mt_jan',
    title: 'Yılın Üç Hedefi 🎯',
    title_en: 'Three Goals for the Year 🎯',
    description:
      'Bu yıl birlikte gerçekleştireceğiniz üç ortak hedef belirleyin ve bir kâğıda yazın.',
    description_en: 'Choose three goals you will reach together this year and write them on paper.',
    detail:
      'Sakin bir akşam oturun, her biriniz hayallerinizi anlatsın ve içlerinden üçünü seçin. Hedefleri güzelce yazıp görünür bir yere asın; fotoğrafı kanıtınız olsun.',
    detail_en:
      'Sit down on a quiet evening, share your wishes and pick three of them. Write the goals out nicely and hang them where you will see them; a photo of it is your proof.',
    points: 1000,
    icon: 'calendar',
    stage: 'stagePlan',
  },
  {
    month: 1,
    id: 'mt_feb',
    title: 'El Yapımı Hediyeler 💝',
    title_en: 'Handmade Gifts 💝',
    description: 'Bu ay birbirinize kendi ellerinizle yaptığınız birer hediye verin.',
    description_en: 'This month, give each other a gift you made with your own hands.',
    detail:
      'Örgü, çizim, bir kutu kurabiye ya da bir anı albümü olabilir; önemli olan emek. Hediyeleri aynı anda açın ve ikisini yan yana fotoğraflayın.',
    detail_en:
      'It can be knitting, a drawing, a box of cookies or a memory album; what counts is the effort. Open the gifts at the same time and photograph them side by side.',
    points: 1200,
    icon: 'heart',
    stage: 'stageCreate',
  },
  {
    month: 2,
    id: 'mt_mar',
    title: 'Bahar Temizliği 🌼',
    title_en: 'Spring Cleaning 🌼',
    description:
      'Evi ve telefonlarınızı birlikte temizleyin: bir dolap, bir çekmece ve eski fotoğraflar.',
    description_en:
      'Spring-clean your home and your phones together: a cupboard, a drawer and old photos.',
    detail:
      'Bir dolabı ve bir çekmeceyi birlikte boşaltıp düzenleyin, telefonlarınızdaki gereksiz fotoğrafları silin ve en güzellerini ayrı bir albüme koyun. Düzenlenen köşenin fotoğrafını yükleyin.',
    detail_en:
      'Empty and sort a cupboard and a drawer together, delete the clutter on your phones and put the best photos in an album of their own. Upload a photo of the tidied corner.',
    points: 1000,
    icon: 'sparkles',
    stage: 'stageRefresh',
  },
  {
    month: 3,
    id: 'mt_apr',
    title: 'Doğada Bir Gün 🌿',
    title_en: 'A Day in Nature 🌿',
    description: 'Bir piknik yapın ya da doğada en az bir saat süren uzun bir yürüyüşe çıkın.',
    description_en: 'Have a picnic or take a long walk in nature lasting at least an hour.',
    detail:
      'Telefonları sessize alın, kuş seslerini dinleyin ve yolda gördüğünüz en güzel çiçeği birbirinize gösterin. Doğanın içinde birlikte bir fotoğraf çekin.',
    detail_en:
      'Put your phones on silent, listen to the birds and show each other the prettiest flower you find. Take a photo of the two of you out in nature.',
    points: 1100,
    icon: 'leaf',
    stage: 'stageExplore',
  },
  {
    month: 4,
    id: 'mt_may',
    title: 'Birlikte Yeni Bir Beceri 🎨',
    title_en: 'A New Skill Together 🎨',
    description: 'İkinizin de bilmediği bir beceriyi bu ay birlikte öğrenin.',
    description_en: 'Learn a skill this month that neither of you knows yet.',
    detail:
      'Resim, seramik, yeni bir dil, bir enstrüman ya da yemek kursu olabilir. Ay sonunda öğrendiklerinizle ortaya çıkan ilk eserin fotoğrafını paylaşın.',
    detail_en:
      'It can be painting, pottery, a new language, an instrument or a cooking class. At the end of the month, share a photo of the first thing you made with it.',
    points: 1300,
    icon: 'color-palette',
    stage: 'stageLearn',
  },
  {
    month: 5,
    id: 'mt_jun',
    title: 'İkimize Yaz Partisi ☀️',
    title_en: 'A Summer Party for Two ☀️',
    description: 'Sadece ikiniz için müzikli, süslemeli bir yaz partisi düzenleyin.',
    description_en: 'Throw a summer party just for the two of you, with music and decorations.',
    detail:
      'Balkonu ya da salonu süsleyin, serinletici içecekler hazırlayın ve bir yaz çalma listesi açın. Partinizin en neşeli anını fotoğraflayın.',
    detail_en:
      'Decorate the balcony or living room, make cool drinks and put on a summer playlist. Photograph the happiest moment of your party.',
    points: 1000,
    icon: 'sunny',
    stage: 'stageCelebrate',
  },
  {
    month: 6,
    id: 'mt_jul',
    title: 'Dondurma Turu 🍦',
    title_en: 'Ice-Cream Tour 🍦',
    description: 'Şehrinizin dondurmacılarını gezin ve en az üç farklı yerin dondurmasını tadın.',
    description_en:
      "Tour your city's ice-cream shops and taste the ice cream of at least three places.",
    detail:
      'Her durakta bir çeşit seçin ve ikiniz de puan verin. Turun sonunda şampiyonu ilan edin ve kazanan dondurmayla bir fotoğraf çekin.',
    detail_en:
      'Choose one flavour at each stop and both give it a score. At the end of the tour, crown the champion and take a photo with the winning ice cream.',
    points: 1000,
    icon: 'ice-cream',
    stage: 'stageExplore',
  },
  {
    month: 7,
    id: 'mt_aug',
    title: 'Yıldızları İzleyin 🌙',
    title_en: 'Watch the Stars 🌙',
    description: 'Şehir ışıklarından uzak bir yere gidin ve birlikte yıldızları izleyin.',
    description_en: 'Go somewhere far from the city lights and watch the stars together.',
    detail:
      'Bir battaniye ve sıcak bir içecek alın, bir takımyıldızı bulmaya çalışın ve kayan bir yıldız görürseniz dilek tutun. Gökyüzünün ya da ikinizin fotoğrafını yükleyin.',
    detail_en:
      'Bring a blanket and a warm drink, try to find a constellation and make a wish if you spot a shooting star. Upload a photo of the sky or of the two of you.',
    points: 1200,
    icon: 'moon',
    stage: 'stageExplore',
  },
  {
    month: 8,
    id: 'mt_sep',
    title: 'Kendi Şehrinde Turist 🗺️',
    title_en: 'Tourists in Your Own City 🗺️',
    description: 'Şehrinizin hiç gitmediğiniz bir turistik yerini turist gibi gezin.',
    description_en: 'Visit a sight of your own city you have never been to, just like tourists.',
    detail:
      'Bir rehber ya da harita edinin, yerel bir lezzet tadın ve klasik bir turist fotoğrafı çektirin. O fotoğraf kanıtınız olsun.',
    detail_en:
      'Get a guide or a map, taste a local speciality and have a classic tourist photo taken. That photo is your proof.',
    points: 1100,
    icon: 'map',
    stage: 'stageExplore',
  },
  {
    month: 9,
    id: 'mt_oct',
    title: 'Film Serisi Maratonu 🎬',
    title_en: 'Film Series Marathon 🎬',
    description: 'Bir film serisi seçin ve bu ay sonuna kadar tüm filmlerini birlikte izleyin.',
    description_en:
      'Pick a film series and watch all of its films together by the end of the month.',
    detail:
      'Yüzüklerin Efendisi, Harry Potter ya da çocukluğunuzun bir serisi olabilir. Patlamış mısırınızı hazırlayın ve son filmde ekranın önünde bir fotoğraf çekin.',
    detail_en:
      'It can be The Lord of the Rings, Harry Potter or a series from your childhood. Make your popcorn and take a photo in front of the screen at the last film.',
    points: 1500,
    icon: 'film',
    stage: 'stageWatch',
  },
  {
    month: 10,
    id: 'mt_nov',
    title: 'Şükran Kavanozu 🎁',
    title_en: 'Gratitude Jar 🎁',
    description: 'Bir kavanozu ay boyunca birbiriniz için yazdığınız teşekkür notlarıyla doldurun.',
    description_en: 'Fill a jar through the month with thank-you notes you write for each other.',
    detail:
      'Her gün ya da fırsat buldukça partnerinize teşekkür ettiğiniz bir şeyi küçük bir kâğıda yazıp kavanoza atın. Ayın son günü notları birlikte okuyun ve dolu kavanozun fotoğrafını yükleyin.',
    detail_en:
      'Every day, or whenever you can, write something you thank your partner for on a slip of paper and drop it in the jar. On the last day of the month read the notes together and upload a photo of the full jar.',
    points: 1400,
    icon: 'gift',
    stage: 'stageCollect',
  },
  {
    month: 11,
    id: 'mt_dec',
    title: 'Yıla Veda ❄️',
    title_en: 'Farewell to the Year ❄️',
    description: 'Birlikte geçen yıla dönüp bakın ve yeni yıl için birbirinize bir söz verin.',
    description_en:
      'Look back on the year together and make each other a promise for the next one.',
    detail:
      'Yılın en güzel on anını fotoğraflarınızdan seçin, neleri başardığınızı konuşun ve yeni yılın sözünü bir karta yazın. Kartın ve seçtiğiniz anların fotoğrafını yükleyin.',
    detail_en:
      "Choose the year's ten best moments from your photos, talk about what you achieved and write next year's promise on a card. Upload a photo of the card and the moments you chose.",
    points: 1500,
    icon: 'snow',
    stage: 'stageReflect',
  },
];

/**
 * Destructuring takes month out of each row and spreads the remaining fields into a new object, so
 * ROWS stays untouched and the helper number does not leak into the catalogue. The two derived
 * fields come after the spread and would therefore win over a field of the same name in a row.
 * Loaded in 2026, the April row with month 3 becomes a task of type monthly with expiresAt
 * 2026-04-30.
 */
export const monthlyTasks: TaskDefinition[] = ROWS.map(({ month, ...row }) => ({
  ...row,
  type: 'monthly',
  expiresAt: lastDayOfMonth(month),
}));
