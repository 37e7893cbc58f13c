/*
 * Checks how questions in English, romanised Hindi and Devanagari are read, at two depths. Some
 * tables send a question through the whole offline answer and compare the id of the entry behind
 * the reply. Others stop at the frame and look for one key in one slot, which shows how a word was
 * read before any entry is chosen. Besides the question, the full path is given only a fixed day
 * and time zone.
 */
import { offlineAnswer } from '../guru_answers';
import { readFrame } from './frame';
import { whose } from './frame_reach';
import { words } from './text';

// Who a deity is, asked three ways, reaches the deity's own description; "maa" or "mata" beside a
// goddess's name is the goddess, never the writer's mother.
const day = new Date('2026-03-10T06:00:00Z');
/**
 * A reply that belongs to no entry gives undefined here, so the row fails on its comparison
 * instead of throwing.
 */
const reached = (question: string) => whose(offlineAnswer(question, day, 'Asia/Kolkata'))?.id;

describe('a question about who a deity is', () => {
  it.each([
    ['durga maa kaun hai', 'durga'],
    ['कौन हैं दुर्गा माँ?', 'durga'],
    ['who is goddess durga', 'durga'],
    ['laxmi maa kaun hai', 'lakshmi'],
    ['लक्ष्मी माता कौन हैं', 'lakshmi'],
    ['who is lakshmi maa', 'lakshmi'],
    ['ganpati kaun hai', 'ganesha'],
    ['hanuman ji kaun the', 'hanuman'],
    ['विष्णु भगवान कौन हैं', 'vishnu'],
    ['who was krishna', 'krishna'],
    ['shiv ji kaun hai', 'shiva'],
    ['kali maa kaun hai', 'kali'],
    ['sita mata kaun thi', 'sita'],
  ])('%j reaches %s', (question, entry) => {
    expect(reached(question)).toBe(entry);
  });

  it.each([
    ['लक्ष्मी माँ को क्या चढ़ाएँ', 'deity_offerings.lakshmi'],
    ['what should I offer to durga maa', 'deity_offerings.durga'],
  ])('still reaches the offerings when offering is asked: %j', (question, entry) => {
    expect(reached(question)).toBe(entry);
  });
});

describe('a mother title beside a goddess', () => {
  // A title loses its person sense only when the word right before or after it names a goddess. In
  // "durga maa ki puja", "maa" at index 1 has "durga" at index 0, so no parent is added.
  it.each([
    'durga maa ki puja kaise kare',
    'माँ दुर्गा की आरती',
    'ganga maa ko pranam',
    'santoshi maa ko kya chadhaye',
    'लक्ष्मी माँ को क्या चढ़ाएँ',
    'sita mata kaun thi',
  ])('is no parent in %j', (question) => {
    expect(readFrame(words(question)).person.has('parent')).toBe(false);
  });

  // A goddess elsewhere in the sentence must not take the mother away: in "durga puja par maa ko",
  // "puja" at least stands between "durga" and "maa", so the parent stays.
  it.each(['meri maa bimar hai', 'माँ से झगड़ा हो गया', 'durga puja par maa ko kya gift du'])(
    "leaves the writer's mother in %j",
    (question) => {
      expect(readFrame(words(question)).person.has('parent')).toBe(true);
    },
  );
});

describe('offerings, stories and choices about a deity', () => {
  // Several rows differ by one detail that must decide the entry: "ganesh" alone is the deity,
  // "ganesh chaturthi" the festival, and the moon seen on that day a story.
  it.each([
    ['हनुमान जी को मंगलवार को क्या चढ़ाएँ?', 'deity_offerings.hanuman'],
    ['shanivar ko shani dev ko kya chadhaye', 'deity_offerings.shani'],
    ['what to offer shiva on monday', 'deity_offerings.shiva'],
    ['मंगलवार को क्या दान करें', 'weekday_daan.tuesday'],
    ['is it bad to see the moon on ganesh chaturthi', 'stories.ganesha_moon'],
    ['i accidentally saw the moon on ganesh chaturthi, what should i do', 'stories.ganesha_moon'],
    ['ganesh chaturthi par chand dekh liya ab kya karu', 'stories.ganesha_moon'],
    ['गणेश चतुर्थी पर चाँद देख लिया तो क्या करें', 'stories.ganesha_moon'],
    ['ganesh kya hai', 'ganesha'],
    ['ganesh chaturthi kya hai', 'ganesh_chaturthi'],
    ['murti ya photo', 'differences.murti_photo'],
    ['ghar ke mandir mein murti ya photo', 'differences.murti_photo'],
    ['idol or picture in home temple', 'differences.murti_photo'],
    ['मूर्ति या तस्वीर, पूजा किसकी करें', 'differences.murti_photo'],
  ])('%j reaches %s', (question, entry) => {
    expect(reached(question)).toBe(entry);
  });

  // A choice needs a topic within two words on both sides of the "or" word. "Murti ya photo" has
  // them at distance one; "kya ya nahi" has the word but no topics.
  it.each([
    ['murti ya photo', true],
    ['should I keep an idol or a photo at home', true],
    ['murti ki sthapana kaise kare', false],
    ['kya ya nahi', false],
  ])('reads a choice between two things in %j: %s', (question, choice) => {
    expect(readFrame(words(question)).asks.has('difference')).toBe(choice);
  });
});

describe('whose trouble a message tells', () => {
  it.each([
    ["My friend's father died", 'troubles.friend_bereaved'],
    ['mere dost ke papa nahi rahe', 'troubles.friend_bereaved'],
    ['मेरी सहेली की माँ का देहांत हो गया', 'troubles.friend_bereaved'],
    ["my neighbour's husband passed away", 'troubles.friend_bereaved'],
    ['my father died', 'grief_parent'],
    ['पत्नी हर बात पर नाराज़ रहती है', 'troubles.spouse_quarrel'],
    ['biwi har baat pe gussa karti hai', 'troubles.spouse_quarrel'],
    ['my husband gets angry over every little thing', 'troubles.spouse_quarrel'],
    ['anxious my husband will lose his job', 'troubles.family_job_worry'],
    ['बेटे की नौकरी को लेकर बहुत चिंता है', 'troubles.family_job_worry'],
    ['I fear my son will never find a job', 'troubles.family_job_worry'],
    ['बहू मेरी बात नहीं सुनती', 'troubles.bahu'],
    ['humara kutta kho gaya', 'troubles.pet_missing'],
    ['our cat is missing', 'troubles.pet_missing'],
    ['पालतू बिल्ली घर से भाग गई, क्या करूँ', 'troubles.pet_missing'],
    ['मेरी बिल्ली दो दिन से गुम है', 'troubles.pet_missing'],
    ['mera kutta nahi mil raha', 'troubles.pet_missing'],
    ['my dog died', 'grief_pet'],
  ])('%j reaches %s', (question, entry) => {
    expect(reached(question)).toBe(entry);
  });

  // Both conditions are needed: a possessive directly between two persons, and grief. "My father
  // died" lacks the first, and the taunting mother-in-law lacks the second.
  it.each([
    ["my friend's father died", true],
    ['dost ke papa nahi rahe', true],
    ['my father died', false],
    ["my husband's mother taunts me", false],
  ])('reads a death in another family in %j: %s', (question, theirs) => {
    expect(readFrame(words(question)).about.has('their_family')).toBe(theirs);
  });
});
