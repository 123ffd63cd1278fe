import { createUser, type NewUser } from '../../accounts/users';
import { userPicturePath } from '../../media/paths';
import type { SeedPart } from './index';
import type { Random } from './random';

/** The accounts a demo signs in with: mobile numbers of registered users. */
export const DEMO_ACCOUNTS = [
  {
    userId: 1,
    mobile: '9876543210',
    fullName: 'Aarav Sharma',
    about: 'registered, has chosen languages, genres, rating and audience',
  },
  { userId: 2, mobile: '9876543211', fullName: 'Diya Patel', about: 'registered, has made no choices yet' },
] as const;

/** Numbers that no seed registers: signing in with one leads to registration. */
export const FREE_MOBILES = Array.from({ length: 9 }, (_, i) => `900000000${i + 1}`);

/** How many users the seed makes, the demo accounts included. */
export const SEEDED_USER_COUNT = 30;

/** The choices of the first demo account, as ids joined by ", " the way the app sends them. */
const DEMO_CHOICES = { languages: '1, 2', genres: '1, 4, 7', imdb_ratings: '7', content_for: '1, 3' };

const GIVEN_NAMES = [
  'Ishaan',
  'Ananya',
  'Vihaan',
  'Saanvi',
  'Reyansh',
  'Myra',
  'Aditya',
  'Kiara',
  'Arnav',
  'Anika',
  'Kabir',
  'Riya',
  'Shaurya',
  'Zara',
  'Atharv',
  'Navya',
  'Dhruv',
  'Aisha',
  'Krishna',
  'Pari',
];
const FAMILY_NAMES = [
  'Gupta',
  'Singh',
  'Kumar',
  'Reddy',
  'Nair',
  'Iyer',
  'Menon',
  'Chopra',
  'Malhotra',
  'Bhat',
  'Verma',
  'Joshi',
  'Kulkarni',
  'Banerjee',
  'Das',
  'Pillai',
];
const CHAT_PASSWORD_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const DAY_MS = 24 * 60 * 60_000;

function chatPassword(rng: Random): string {
  return Array.from({ length: 16 }, () => rng.pick([...CHAT_PASSWORD_LETTERS])).join('');
}

/** A list of 1 to `max` distinct ids from 1 to `count`, joined as the app sends them. */
function idList(rng: Random, count: number, max: number): string {
  const ids = rng.sample(
    Array.from({ length: count }, (_, i) => i + 1),
    rng.int(1, max),
  );
  return ids.sort((a, b) => a - b).join(', ');
}

/** The first demo account has its fixed choices, the second none, the others mostly some. */
function choicesOf(rng: Random, id: number): Partial<NewUser> {
  if (id === 1) return DEMO_CHOICES;
  if (id === 2 || !rng.chance(0.7)) return {};
  return {
    languages: idList(rng, 6, 3),
    genres: idList(rng, 12, 4),
    imdb_ratings: String(rng.int(3, 9)),
    content_for: idList(rng, 4, 2),
  };
}

function seededUser(rng: Random, id: number, now: number): NewUser {
  const demo = DEMO_ACCOUNTS.find((account) => account.userId === id);
  const fullName = demo?.fullName ?? `${rng.pick(GIVEN_NAMES)} ${rng.pick(FAMILY_NAMES)}`;
  const choices = choicesOf(rng, id);
  return {
    id,
    full_name: fullName,
    email: `${fullName.toLowerCase().replace(' ', '.')}${id}@example.com`,
    mobile: demo?.mobile ?? `98200000${String(id).padStart(2, '0')}`,
    country_code: '91',
    age: String(rng.int(18, 60)),
    gender: rng.pick(['Gender.MALE', 'Gender.FEMALE']),
    profile_image: userPicturePath(id),
    ...choices,
    is_register: 1,
    is_mobile_verified: 1,
    is_email_verified: rng.chance(0.5) ? 1 : 0,
    created_at: now - rng.int(1, 400) * DAY_MS,
  };
}

const PAGES: Record<string, string> = {
  aboutUs: [
    'Zuvi is a social network about movies and TV shows.',
    'Find out what to watch and where: browse trays of titles for every streaming platform, read about the cast, watch trailers and see what people think.',
    'Keep a watch list, share your favourites, follow the people whose taste you like, post stories and talk about films in the forum and in chat.',
  ].join('\n\n'),
  privacyPolicy: [
    'Your privacy matters to us at Zuvi.',
    'We keep the details you give us (your name, mobile number, e-mail address, age and the choices you make in the app) to run your account and to suggest what to watch.',
    'Other users see your name, picture and e-mail address on your profile. Your mobile number is never shown to them.',
    'We do not sell your data. You can ask us through the Help page to correct or delete it at any time.',
  ].join('\n\n'),
  terms: [
    'By using Zuvi you agree to these terms.',
    'You are responsible for what you post. Be kind: no abuse, hate or spam, and nothing you have no right to share.',
    'We may remove content or accounts that break these terms.',
    'Movie information and pictures belong to their owners and are shown for your information only.',
  ].join('\n\n'),
};

/** The sample users, the demo accounts among them, and the text pages. */
export const seedAccounts: SeedPart = (db, rng, options) => {
  for (let id = 1; id <= SEEDED_USER_COUNT; id++) {
    const user = seededUser(rng, id, options.now);
    createUser(db, user, chatPassword(rng));
  }
  const insertPage = db.prepare('INSERT INTO pages (page_type, content) VALUES (?, ?)');
  for (const [pageType, content] of Object.entries(PAGES)) insertPage.run(pageType, content);
};
