import type { QuizQuestion } from '../gameTypes';

// Both partners answer in their own words; most questions name one of the two, the rest ask
// about something the couple shares.
export const quizQuestions: readonly QuizQuestion[] = [
  { id: 'q1', text: 'Hangimiz daha çok uyur?', text_en: 'Which of us sleeps more?' },
  { id: 'q2', text: 'Hangimiz daha iyi yemek yapar?', text_en: 'Which of us cooks better?' },
  { id: 'q3', text: 'Hangimiz daha çabuk sinirlenir?', text_en: 'Which of us gets angry faster?' },
  { id: 'q4', text: 'Hangimiz daha romantik?', text_en: 'Which of us is more romantic?' },
  { id: 'q5', text: 'Hangimiz daha dağınık?', text_en: 'Which of us is messier?' },
  { id: 'q6', text: 'Hangimiz önce özür diler?', text_en: 'Which of us apologises first?' },
  { id: 'q7', text: 'Hangimiz daha çok para harcar?', text_en: 'Which of us spends more money?' },
  {
    id: 'q8',
    text: 'Hangimiz sabahları daha zor uyanır?',
    text_en: 'Which of us finds it harder to wake up in the morning?',
  },
  { id: 'q9', text: 'Hangimiz daha kıskanç?', text_en: 'Which of us is more jealous?' },
  {
    id: 'q10',
    text: 'Hangimiz telefonda daha çok vakit geçirir?',
    text_en: 'Which of us spends more time on the phone?',
  },
  {
    id: 'q11',
    text: 'Hangimiz daha iyi araba kullanır?',
    text_en: 'Which of us is the better driver?',
  },
  { id: 'q12', text: 'Hangimiz daha çok güler?', text_en: 'Which of us laughs more?' },
  {
    id: 'q13',
    text: 'Hangimiz korku filmlerinden daha çok korkar?',
    text_en: 'Which of us is more scared of horror films?',
  },
  { id: 'q14', text: 'Hangimiz hep geç kalır?', text_en: 'Which of us is always late?' },
  { id: 'q15', text: 'Hangimiz daha iyi şarkı söyler?', text_en: 'Which of us sings better?' },
  { id: 'q16', text: 'Hangimiz daha inatçı?', text_en: 'Which of us is more stubborn?' },
  {
    id: 'q17',
    text: 'Hangimiz önemli tarihleri daha iyi hatırlar?',
    text_en: 'Which of us remembers important dates better?',
  },
  { id: 'q18', text: 'Hangimiz daha çok tatlı yer?', text_en: 'Which of us eats more sweets?' },
  { id: 'q19', text: 'Hangimiz daha sosyal?', text_en: 'Which of us is more sociable?' },
  {
    id: 'q20',
    text: 'Hangimiz bir filmde daha çok ağlar?',
    text_en: 'Which of us cries more at a film?',
  },
  { id: 'q21', text: 'Hangimiz daha düzenli?', text_en: 'Which of us is tidier?' },
  { id: 'q22', text: 'Hangimiz ilk adımı attı?', text_en: 'Which of us made the first move?' },
  { id: 'q23', text: 'Hangimiz daha iyi dans eder?', text_en: 'Which of us dances better?' },
  {
    id: 'q24',
    text: 'Hangimiz yolda kaybolmaya daha yatkın?',
    text_en: 'Which of us is more likely to get lost on the way?',
  },
  { id: 'q25', text: 'Hangimiz daha çok hediye alır?', text_en: 'Which of us buys more presents?' },
  {
    id: 'q26',
    text: 'Hangimiz kavgadan sonra önce konuşur?',
    text_en: 'Which of us speaks first after an argument?',
  },
  { id: 'q27', text: 'Hangimiz daha maceracı?', text_en: 'Which of us is more adventurous?' },
  {
    id: 'q28',
    text: 'Hangimiz kumandayı daha çok elinde tutar?',
    text_en: 'Which of us holds the remote more often?',
  },
  { id: 'q29', text: 'Hangimiz daha sabırlı?', text_en: 'Which of us is more patient?' },
  {
    id: 'q30',
    text: 'İlk buluşmamızda nereye gittik?',
    text_en: 'Where did we go on our first date?',
  },
  {
    id: 'q31',
    text: 'Birlikte en sevdiğimiz film hangisi?',
    text_en: 'Which film is our favourite to watch together?',
  },
  { id: 'q32', text: 'Hayalimizdeki tatil nerede?', text_en: 'Where is our dream holiday?' },
  { id: 'q33', text: 'Bizim şarkımız hangisi?', text_en: 'Which song is our song?' },
  {
    id: 'q34',
    text: 'En sevdiğimiz ortak yemek ne?',
    text_en: 'What is our favourite meal to share?',
  },
  {
    id: 'q35',
    text: 'Birlikte yaşadığımız en komik an neydi?',
    text_en: 'What was the funniest moment we shared?',
  },
  {
    id: 'q36',
    text: 'Bir gün şehir değiştirsek nereye taşınırız?',
    text_en: 'If we moved one day, which city would we move to?',
  },
  {
    id: 'q37',
    text: 'Bir evcil hayvanımız olsa ne olurdu?',
    text_en: 'If we had a pet, what would it be?',
  },
  { id: 'q38', text: 'İlk kez nerede tanıştık?', text_en: 'Where did we meet for the first time?' },
  {
    id: 'q39',
    text: 'Birlikte en sevdiğimiz hafta sonu aktivitesi ne?',
    text_en: 'What is our favourite weekend activity together?',
  },
  {
    id: 'q40',
    text: 'Piyangoyu kazansak ilk ne yaparız?',
    text_en: 'If we won the lottery, what would we do first?',
  },
  {
    id: 'q41',
    text: 'Birlikte en çok hangi diziyi izledik?',
    text_en: 'Which series have we watched the most together?',
  },
  {
    id: 'q42',
    text: 'En sevdiğimiz ortak anımız hangisi?',
    text_en: 'Which shared memory do we love the most?',
  },
  {
    id: 'q43',
    text: 'Issız bir adaya hangi üç şeyi götürürdük?',
    text_en: 'Which three things would we take to a desert island?',
  },
  {
    id: 'q44',
    text: 'Birlikte öğrenmek istediğimiz şey ne?',
    text_en: 'What would we like to learn together?',
  },
  {
    id: 'q45',
    text: 'Yıldönümümüzü nasıl kutlamak isteriz?',
    text_en: 'How would we like to celebrate our anniversary?',
  },
];
