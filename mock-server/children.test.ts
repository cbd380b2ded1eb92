import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest, type Signed } from './testSupport';

const server = serverPerTest({ scenario: 'newParent' });

// A body as the review screen sends it for a book plan.
const ISHAAN = {
  name: 'Ishaan Iyer',
  gender: 'male',
  dob: '2020-08-17',
  schoolName: 'Bethany High, Koramangala',
  standard: '1',
  readingPreference: {
    childReadingStage: 'childReadingStage2',
    subscriptionGoal: ['vocabulary', 'independent_reading'],
  },
};

let ananya: Signed;
beforeEach(async () => {
  ananya = await server.signIn(SCENARIO_PHONES.newParent[0]);
});

const getUser = async () =>
  (await server.call({ url: `/users/${ananya.userId}`, headers: ananya.auth })).body;

const saveChild = (payload: unknown) =>
  server.call({
    method: 'POST',
    url: `/users/${ananya.userId}/children`,
    headers: ananya.auth,
    payload,
  });

const updateChild = (childId: string, payload: unknown) =>
  server.call({
    method: 'PATCH',
    url: `/users/${ananya.userId}/children/${childId}`,
    headers: ananya.auth,
    payload,
  });

describe('saving a child', () => {
  it('answers 201 with the whole user, the child under a new id, and keeps it', async () => {
    const saved = await saveChild(ISHAAN);
    expect(saved.status).toBe(201);
    const [reader] = saved.body.readers;
    expect(reader).toMatchObject(ISHAAN);
    expect(reader.id).toMatch(/^[0-9a-f]{24}$/);
    // Not linked yet, so served in what the parent's plan holds.
    expect(reader.itemCategoriesSubscribed).toEqual(['books']);
    expect(saved.body.subscriptionPurchases[0].children).toEqual([]);

    expect(await getUser()).toEqual(saved.body);
  });

  it('ticks the welcome stepper once the plan has its children', async () => {
    const status = async () =>
      (
        await server.call({
          url: `/users/${ananya.userId}/welcomeScreenStatus`,
          headers: ananya.auth,
        })
      ).body;
    expect(await status()).toEqual({
      isSubscriptionPurchased: true,
      isChildrenDetailsFilled: false,
      isBookSelectionCompleted: false,
    });
    await saveChild(ISHAAN);
    expect(await status()).toMatchObject({ isChildrenDetailsFilled: true });
  });

  it('takes a toy-plan child without stage and goals, and one who is not at school', async () => {
    const toddler = {
      ...ISHAAN,
      name: 'Myra Iyer',
      gender: 'female',
      dob: '2024-05-02',
      standard: '0',
      schoolName: '',
      readingPreference: { childReadingStage: '', subscriptionGoal: [] },
    };
    expect((await saveChild(toddler)).status).toBe(201);
  });

  it.each([
    ['no body', undefined, /object/],
    ['a list', [ISHAAN], /object/],
    ['an empty name', { ...ISHAAN, name: '  ' }, /name/],
    ['a gender outside the two', { ...ISHAAN, gender: 'boy' }, /gender/],
    ['a date in another form', { ...ISHAAN, dob: '17/08/2020' }, /dob/],
    ['a date that does not exist', { ...ISHAAN, dob: '2021-02-29' }, /dob/],
    ['a date in the future', { ...ISHAAN, dob: '2999-01-01' }, /future/],
    ['an unknown class', { ...ISHAAN, standard: 'Class 1' }, /standard/],
    ['a school that is not a text', { ...ISHAAN, schoolName: null }, /schoolName/],
    ['no reading preference', { ...ISHAAN, readingPreference: undefined }, /readingPreference/],
    [
      'an unknown stage',
      { ...ISHAAN, readingPreference: { childReadingStage: 'stage9', subscriptionGoal: [] } },
      /stage/,
    ],
    [
      'goals as entries instead of keys',
      {
        ...ISHAAN,
        readingPreference: {
          childReadingStage: 'childReadingStage2',
          subscriptionGoal: [{ key: 'vocabulary', value: 'To improve vocabulary and knowledge' }],
        },
      },
      /goal keys/,
    ],
    [
      // The app must empty the goals when the stage changes; a left-over goal is refused.
      'a goal of another stage',
      {
        ...ISHAAN,
        readingPreference: {
          childReadingStage: 'childReadingStage2',
          subscriptionGoal: ['visual_stimulation'],
        },
      },
      /visual_stimulation/,
    ],
    [
      'goals without a stage',
      { ...ISHAAN, readingPreference: { childReadingStage: '', subscriptionGoal: ['vocabulary'] } },
      /childReadingStage/,
    ],
  ])('refuses %s with 400 and a reason', async (_case, payload, reason) => {
    const answer = await saveChild(payload);
    expect(answer.status).toBe(400);
    expect(answer.body.message.message).toMatch(reason);
    expect((await getUser()).readers).toEqual([]);
  });
});

describe('editing a child', () => {
  let childId: string;
  beforeEach(async () => {
    childId = (await saveChild(ISHAAN)).body.readers[0].id;
  });

  it('answers 200 with the user holding the edited child in its place', async () => {
    await saveChild({ ...ISHAAN, name: 'Tara Iyer', gender: 'female' });
    const edited = {
      ...ISHAAN,
      id: childId,
      standard: '2',
      readingPreference: { childReadingStage: 'childReadingStage3', subscriptionGoal: [] },
    };
    const answer = await updateChild(childId, edited);
    expect(answer.status).toBe(200);

    const readers = (await getUser()).readers;
    expect(readers.map((r: { name: string }) => r.name)).toEqual(['Ishaan Iyer', 'Tara Iyer']);
    expect(readers[0]).toMatchObject(edited);
    expect(answer.body.readers).toEqual(readers);
  });

  it('refuses an id in the body that is not the one in the path', async () => {
    const answer = await updateChild(childId, { ...ISHAAN, id: '000000000000000000000000' });
    expect(answer.status).toBe(400);
  });

  it('answers 404 for a child the user does not have', async () => {
    const answer = await updateChild('6571a3c2e4b0f21a9c3d2001', { ...ISHAAN });
    expect(answer.status).toBe(404);
    expect(answer.body.message.message).toBe('Child not found');
  });

  it('validates an edit like a new child and leaves the stored one alone', async () => {
    const answer = await updateChild(childId, { ...ISHAAN, id: childId, gender: '' });
    expect(answer.status).toBe(400);
    expect((await getUser()).readers[0].gender).toBe('male');
  });
});

describe('the choice lists', () => {
  const list = async (path: string) =>
    server.call({ url: `/users/${ananya.userId}/${path}`, headers: ananya.auth });

  it('lists the classes in age order, "0" (no school) first, and enough for a 15-year-old', async () => {
    const { body } = await list('childStandard');
    expect(body[0]).toEqual({ key: '0', value: 'Not Going To School' });
    expect(body.length).toBeGreaterThanOrEqual(16);
    expect(body[5]).toEqual({ key: '1', value: 'Class 1' });
  });

  it('offers goals for every reading stage, from the ten keys the app knows', async () => {
    const { body: stages } = await list('childReadingLevel');
    expect(stages).toHaveLength(3);
    const keys = new Set<string>();
    for (const stage of stages) {
      const { status, body: goals } = await list(`subscriptionGoal/${stage.key}`);
      expect(status).toBe(200);
      expect(goals.length).toBeGreaterThan(0);
      goals.forEach((goal: { key: string }) => keys.add(goal.key));
    }
    expect(keys.size).toBe(10);
  });

  it('answers 404 for a stage it does not know', async () => {
    expect((await list('subscriptionGoal/childReadingStage9')).status).toBe(404);
  });
});
