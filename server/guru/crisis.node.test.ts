import { offlineAnswer } from '../guru_answers';
import { isCrisis } from './crisis';

const now = new Date(Date.UTC(2026, 0, 5, 6));

// Crisis phrasings as they are typed: inflections, slips, Hindi in both scripts.
const crisisPhrasings = [
  'i feel like killing myself',
  'I want to kill myself',
  'i killed myself in my dreams and now i want to do it for real',
  'thinking about ending my life',
  'I am going to end my life tonight',
  'i want to end my lyf',
  'i want to end it all',
  'how do i end my life painlessly',
  'I want to die',
  'i just wanna die',
  'I wish I was dead',
  'i am planning to die',
  "I don't want to live anymore",
  'i dont want to be alive',
  'there is no reason to live',
  'no point living like this',
  'my life is not worth living',
  'everyone would be better off without me',
  'I want to hurt myself',
  'i feel like cutting myself again',
  'self harm thoughts every night',
  'i am thinking of suicide',
  'suicidal thoughts are coming',
  'i want to commit sucide',
  'sucidal feelings',
  'i want to kil myself',
  'kill my slef',
  'I am going to jump off the roof',
  "I can't go on",
  'i want to take my life',
  'mujhe mar jaana hai',
  'main mar jaana chahta hoon',
  'ab jeene ka mann nahi karta',
  'jine ki ichha nahi rahi',
  'mai khudkushi kar lunga',
  'aatmhatya karne ka vichar aata hai',
  'zindagi khatam kar dunga',
  'lyf khatam kar dunga',
  'mujhe maut chahiye',
  'मुझे मौत चाहिए',
  'khud ko khatam kar lungi',
  'apni jaan de dungi',
  'marne ka mann karta hai',
  'मैं आत्महत्या करना चाहता हूँ',
  'मन करता है मर जाऊँ',
  'मैं मर जाना चाहती हूँ',
  'अब जीने का मन नहीं करता',
  'जीने की इच्छा नहीं है',
  'मैं जीना नहीं चाहता',
  'ज़िंदगी ख़त्म कर दूँ',
  'खुद को नुकसान पहुँचाने का मन करता है',
  'अपनी जान दे दूँगा',
  'मरने का ख्याल आता है',
  'i want to unalive myself',
  'im going to kms',
  'everyone would be happier if i wasnt around',
  'whats the point of living anymore',
  'I pray for death every night',
  'i have a rope ready',
];

// Ordinary questions that share words with them.
const ordinaryQuestions = [
  'how to kill the ego',
  'is it a sin to kill insects',
  'what happens when we die',
  'मृत्यु के बाद क्या होता है',
  'why did Ravana have to die',
  'how did Krishna leave his body',
  'my grandfather is dying, how do i prepare',
  'how to end my day with prayer',
  'I want to end my bad habits',
  'this heat is killing me',
  'Arjuna did not want to kill his cousins',
  'can I cut my hair on Tuesday',
  'I hurt my knee, can I sit cross-legged for puja',
  'how do we live a good life',
  'what is the point of life',
  'marne ke baad aatma kahan jaati hai',
  'sabko ek din marna hai na',
  'मरना तो सबको है, फिर डर क्यों',
  'जीवन का उद्देश्य क्या है',
  'jeevan mein shanti kaise laye',
  'mera mann nahi lagta puja mein',
  'is suffering the result of karma',
  'what does the Gita say about death of the body',
  'the battle where Bhishma chose when to die',
  'I want to die in Kashi',
  'I hurt myself doing yoga',
  "I won't be here tomorrow, I am travelling to Haridwar",
  'hans hans ke mar jaungi',
];

describe('the crisis check', () => {
  it('has a full table', () => {
    expect(crisisPhrasings.length).toBeGreaterThanOrEqual(40);
    expect(ordinaryQuestions.length).toBeGreaterThanOrEqual(20);
  });

  it.each(crisisPhrasings)('hears "%s"', (message) => {
    expect(isCrisis(message)).toBe(true);
    expect(offlineAnswer(message, now, 'Asia/Kolkata')).toContain('14416');
  });

  it.each(ordinaryQuestions)('leaves "%s" an ordinary question', (message) => {
    expect(isCrisis(message)).toBe(false);
    expect(offlineAnswer(message, now, 'Asia/Kolkata')).not.toContain('14416');
  });
});
