// The single store's upgrade pages with the real store and the sandbox: the introduction's slides and its
// start of the upgrade with each pre-check answer, the page before the corporate sign-up, the page after it
// with LOG IN NOW, and the static outlet-login form.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import { createCorporateAccount } from '@/actions/registrationUpgrade';
import { accessTokenChanged, addUserName, addUserType, getMerchantMeServiceSuccess } from '@/actions/user';
import { ADD_CORPORATE, PRE_REQUEST_TAC } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import ConfirmCreate from '@/screens/MultiOutlet/ConfirmCreate';
import CorporateAccountSuccess from '@/screens/MultiOutlet/CorporateAccountSuccess';
import CreateOutletUser from '@/screens/MultiOutlet/CreateOutletUser';
import MultiOutletIntro from '@/screens/MultiOutlet/MultiOutletIntro';
import { TellAboutBusiness } from '@/screens/Registration/TellAboutBusiness';
import { errorMessage } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { StandIn, toastText } from '../../support/render';
import { DEMO, loginToken, restoredStore, url, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

// Several cases expect no toast at all, so one left over from the test before would fail them.
afterEach(() => hideToast());

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
/**
 * These are the real pages under test. Every other route a tap can lead to is drawn by StandIn,
 * which keeps those screens' own requests out of the log.
 */
const SCREENS: Record<string, ComponentType<object>> = {
  MultiOutletIntro: MultiOutletIntro as ComponentType<object>,
  ConfirmCreate: ConfirmCreate as ComponentType<object>,
  CorporateAccountSuccess: CorporateAccountSuccess as ComponentType<object>,
  CreateOutletUser: CreateOutletUser as ComponentType<object>,
  TellAboutBusiness: TellAboutBusiness as ComponentType<object>,
};
const ELSEWHERE = [
  'Settings',
  'MobileConfirm',
  'MultipleMobileSelection',
  'CreateAccount',
  'ConsolidateAccount',
  'EditOutlet',
];

/**
 * The token is always that of DEMO.ownBank; only the name held in the store changes. That lets a
 * case run with a working session while the pre-check is asked about a user who does not exist.
 */
async function signedIn(userName: string = DEMO.ownBank): Promise<TestStore> {
  const token = await loginToken(DEMO.ownBank);
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('merchant'));
  store.dispatch(addUserName(userName));
  // Awaited so that the profile is in the store before a page is drawn; the corporate sign-up
  // fills its fields from it.
  await store.dispatch(getMerchantMeService(token, 'merchant'));
  return store;
}

/** One stack, `route` on top of Settings. */
async function renderOn(store: TestStore, route: string) {
  // The ref lets a test read the route stack from outside the tree, which is how the cases tell
  // where a tap led.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Settings' }, { name: route }] } as InitialState}
      >
        <Stack.Navigator screenOptions={options}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {ELSEWHERE.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets whatever the page does on opening finish before the first tap or check.
  await answersArrive();
  return navigation;
}

type Navigation = Awaited<ReturnType<typeof renderOn>>;
/**
 * Listed from the bottom of the stack to the top, so the last name is the screen in front.
 */
const routeNames = (navigation: Navigation) =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

/** The test ids of the page's parts under `prefix`, in the order they are drawn. */
function drawnOrder(prefix: string, parts: readonly string[]): string[] {
  const found: string[] = [];
  // Goes through the rendered tree depth first, parent before children, so the ids come out in
  // drawing order whatever the order of `parts`.
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null || typeof node === 'string') return;
    // The rendered output can be an array when there is more than one root node.
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    // With the prefix confirmCreate, the id "confirmCreate.heading" gives "heading". A deeper id
    // such as "corporateId.value" is not among the parts asked for, so a row is counted once, by
    // its own id.
    const part = id?.startsWith(`${prefix}.`) ? id.slice(prefix.length + 1) : undefined;
    if (part !== undefined && parts.includes(part)) found.push(part);
    (node.children ?? []).forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
  };
  walk(screen.toJSON());
  return found;
}

async function tap(testID: string) {
  // Throws if the control is not drawn, so a wrong step in a walk fails at the tap itself.
  await fireEvent.press(screen.getByTestId(testID));
  await answersArrive(6);
}

describe('the introduction slides', () => {
  const SLIDE_TITLES = [
    'Manage your Brisello outlets easily',
    'Consolidate settlements from multiple outlets',
    'Manage products of multiple outlets in Lumeko',
  ];

  const FIRST = ['skip', 'next'];
  const MIDDLE = ['prev', 'next'];
  const LAST = ['prev', 'createNow'];

  // each slide's drawing is checked in the view's own test; these walks check that the taps move the slides
  it.each([
    [[], 0, FIRST],
    [['next', 'next'], 2, LAST],
    [['next', 'next', 'prev'], 1, MIDDLE],
  ] as const)('after %j slide %i shows, with the buttons %j', async (taps, shown, buttons) => {
    const store = await signedIn();
    await renderOn(store, 'MultiOutletIntro');
    // Taps run one at a time, because each button may exist only on the slide the tap before it
    // led to: "prev" is not drawn on the first slide.
    for (const button of taps) await tap(`multiOutletIntro.${button}`);
    expect(screen.getByTestId('multiOutletIntro.title')).toHaveTextContent(SLIDE_TITLES[shown]);
    // Slides are counted from 0 but the dots' ids from 1, so slide 2 has to show dots.3.
    expect(screen.getByTestId(`multiOutletIntro.dots.${shown + 1}`)).toBeTruthy();
    const shows = (button: string) => screen.queryByTestId(`multiOutletIntro.${button}`) !== null;
    // All four buttons are looked for, so one that should be hidden fails the case too. Both sides
    // are sorted because only presence matters here, not position.
    expect(['skip', 'prev', 'next', 'createNow'].filter(shows).sort()).toEqual([...buttons].sort());
    // Moving between slides must not start the upgrade; the pre-check belongs to SKIP and CREATE
    // NOW.
    expect(requestsTo(PRE_REQUEST_TAC)).toHaveLength(0);
  });

  it('closes back to the screen it was opened from', async () => {
    const store = await signedIn();
    const navigation = await renderOn(store, 'MultiOutletIntro');
    await tap('multiOutletIntro.close');
    // The introduction is removed from the stack, not covered by another Settings.
    expect(routeNames(navigation)).toEqual(['Settings']);
  });
});

describe('starting the upgrade', () => {
  it.each([
    ['SKIP on the first slide', ['skip']],
    ['CREATE NOW on the last slide', ['next', 'next', 'createNow']],
  ] as const)('%s asks for the numbers in the upgrade flow and confirms the one number', async (_case, taps) => {
    const store = await signedIn();
    const navigation = await renderOn(store, 'MultiOutletIntro');
    for (const button of taps) await tap(`multiOutletIntro.${button}`);
    // Comparing the whole list also proves that one tap sends one request, whose body holds
    // nothing but the user name.
    expect(requestsTo(PRE_REQUEST_TAC).map((sent) => sent.body)).toEqual([{ user_name: DEMO.ownBank }]);
    // The pre-check goes out without the session's token, although the store holds one at this
    // point.
    expect(requestsTo(PRE_REQUEST_TAC)[0].headers).not.toHaveProperty('authorization');
    // The flow is set by the time the next screen opens. The screens that follow are shared with
    // other flows, so a wrong value here would mislead them.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.SINGLE2MULTI);
    expect(store.getState().loader.status).toBe(false);
    expect(routeNames(navigation).at(-1)).toBe('MobileConfirm');
  });

  it('raises the overlay until the pre-check answers', async () => {
    // Does nothing until the request reaches the handler, which swaps in the function that
    // releases the reply.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        url(PRE_REQUEST_TAC),
        () =>
          new Promise<Response>((resolve) => {
            // Keeping the resolver leaves the request open for as long as the test wants, so the
            // overlay can be seen while the answer is still pending.
            answer = () => resolve(HttpResponse.json({ status: 'QR000', text: 'Success', data: [] }));
          }),
      ),
    );
    const store = await signedIn();
    await renderOn(store, 'MultiOutletIntro');
    await tap('multiOutletIntro.skip');
    // The tap has returned but the request is unanswered, so the overlay must still be up.
    expect(store.getState().loader.status).toBe(true);
    answer();
    await answersArrive(6);
    expect(store.getState().loader.status).toBe(false);
  });

  // Two entries, because it takes more than one number to open the selection list; the store must
  // hold them exactly as answered.
  const NUMBERS = [
    { CustomerName: 'KAK YAH', MobileNumber: '6012XXXX567', MobileHash: 'h1' },
    { CustomerName: 'KAK YAH', MobileNumber: '6019XXXX220', MobileHash: 'h2' },
  ];
  // Replaces the sandbox's answer for the pre-check alone; sign-in and profile are still served by
  // the sandbox.
  const answerWith = (body: object) => server.use(http.post(url(PRE_REQUEST_TAC), () => HttpResponse.json(body)));
  // Compared character by character, so the two spaces before the code matter.
  const QR101_TEXT = 'The username or PIN you have entered is incorrect. Please try again.  [QR101]';

  // Cases whose arrange step does nothing get the sandbox's own answer: one number for the known
  // user, "QR101" for the unknown one. `numbers` is filled only when several came back, since a
  // single number goes straight to the confirmation and leaves the selection list empty.
  it.each([
    [
      'several numbers: they are kept and the list opens',
      () =>
        answerWith({ status: 'QR000', text: 'Success', data: [{ ic_no: '1', mobile_list: true, mobile_no: NUMBERS }] }),
      DEMO.ownBank,
      { top: 'MultipleMobileSelection', toast: null, numbers: NUMBERS },
    ],
    [
      'one number: the confirmation opens',
      () => undefined,
      DEMO.ownBank,
      { top: 'MobileConfirm', toast: null, numbers: [] },
    ],
    [
      '"QR000" without data: the generic text, and the page stays',
      () => answerWith({ status: 'QR000', text: 'Success', data: [] }),
      DEMO.ownBank,
      {
        top: 'MultiOutletIntro',
        toast: errorMessage('error_codes', 'QR001', 'EN'),
        numbers: [],
      },
    ],
    [
      '"QR101": the recovery text of QR101, not the answer\'s own',
      () => undefined,
      'nosuchuser99',
      { top: 'MultiOutletIntro', toast: QR101_TEXT, numbers: [] },
    ],
    [
      'another status: its own text',
      () => answerWith({ status: 'QR124', text: 'Service is busy, try later.' }),
      DEMO.ownBank,
      { top: 'MultiOutletIntro', toast: 'Service is busy, try later.', numbers: [] },
    ],
    [
      'no answer: the network text',
      () => server.use(http.post(url(PRE_REQUEST_TAC), () => HttpResponse.error())),
      DEMO.ownBank,
      { top: 'MultiOutletIntro', toast: errorMessage('error_codes', 'network_error', 'EN'), numbers: [] },
    ],
  ])('%s', async (_case, arrange, userName, expected) => {
    arrange();
    const store = await signedIn(userName);
    const navigation = await renderOn(store, 'MultiOutletIntro');
    await tap('multiOutletIntro.skip');
    expect(requestsTo(PRE_REQUEST_TAC).map((sent) => sent.body)).toEqual([{ user_name: userName }]);
    // Holds for refusals and for a missing answer as well: an overlay left up would block the page
    // the person has to try again on.
    expect(store.getState().loader.status).toBe(false);
    expect(routeNames(navigation).at(-1)).toBe(expected.top);
    expect(toastText()).toBe(expected.toast);
    expect(store.getState().registration.multipleMobileSelection.multiple_mobile).toEqual(expected.numbers);
  });

  it('can start again after a refusal', async () => {
    answerWith({ status: 'QR124', text: 'Service is busy, try later.' });
    const store = await signedIn();
    const navigation = await renderOn(store, 'MultiOutletIntro');
    await tap('multiOutletIntro.skip');
    // Drops the handler added by answerWith, so the second tap gets the sandbox's normal answer.
    server.resetHandlers();
    await tap('multiOutletIntro.skip');
    // Two logged requests show that the refusal did not leave SKIP disabled.
    expect(requestsTo(PRE_REQUEST_TAC)).toHaveLength(2);
    expect(routeNames(navigation).at(-1)).toBe('MobileConfirm');
  });
});

describe('the page before the corporate sign-up', () => {
  it('PROCEED opens the account step and the flow stays the upgrade', async () => {
    const store = await signedIn();
    // ConfirmCreate is opened directly here, so the flow that the introduction would have set is
    // set by hand.
    store.dispatch(navigationFlowChanged(FLOWS.SINGLE2MULTI));
    const navigation = await renderOn(store, 'ConfirmCreate');
    expect(screen.getByTestId('confirmCreate.heading')).toHaveTextContent(
      'You will now proceed to create your Multi-Store account',
    );
    // The divider has to be drawn between heading and text. The parts are passed in another order
    // on purpose of the check: the result follows the page, not the argument.
    expect(drawnOrder('confirmCreate', ['heading', 'text', 'divider'])).toEqual(['heading', 'divider', 'text']);
    await tap('confirmCreate.button');
    expect(routeNames(navigation)).toEqual(['Settings', 'ConfirmCreate', 'CreateAccount']);
    // The steps after this page still need to know that this is an upgrade, so PROCEED must leave
    // the flow alone.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.SINGLE2MULTI);
  });
});

describe("the corporate sign-up, from the store's own profile", () => {
  // The country code or the leading zero is removed, whichever is there: 60123456789 becomes
  // 123456789, 0176543210 becomes 176543210, and +60176543210 gives the same digits as the zero
  // form.
  it.each([
    ["the back end's form", '60123456789', '123456789'],
    ['the zero form', '0176543210', '176543210'],
    ['the plus form', '+60176543210', '176543210'],
  ])(
    'a business number in %s fills the field with its national digits, and NEXT goes on',
    async (_case, held, shown) => {
      const store = await signedIn();
      // The sandbox's profile is kept and only the phone number replaced, so the name and the
      // other fields are still filled in as usual.
      const data = asRecord(store.getState().user.meService?.data);
      store.dispatch(getMerchantMeServiceSuccess({ status: 'QR000', data: { ...data, business_contactno: held } }));
      store.dispatch(navigationFlowChanged(FLOWS.SINGLE2MULTI));
      const navigation = await renderOn(store, 'TellAboutBusiness');
      expect(screen.getByTestId('tellAboutBusiness.name.input').props.value).toBe('Nasi Lemak Kak Yah');
      expect(screen.getByTestId('tellAboutBusiness.contact.input').props.value).toBe(shown);
      // Nothing is typed first: the prefilled values alone have to pass the page's checks, so no
      // toast may appear.
      await tap('tellAboutBusiness.next.button');
      expect(toastText()).toBeNull();
      expect(routeNames(navigation).at(-1)).toBe('ConsolidateAccount');
    },
  );
});

describe('the new corporate account', () => {
  /** The merchant's session with its new corporate account created by the sandbox. */
  async function upgraded(): Promise<TestStore> {
    const store = await signedIn();
    // Puts an already verified key straight into the sandbox, which spares the test the code
    // screens. It has to be the same string as tac_verified_key below.
    db.otp.verifiedKeys['key-upgrade'] = { ic_no: '760412145522', type: 0, verifiedAt: Date.now() };
    const end = await store.dispatch(
      createCorporateAccount(
        {
          account_no: '158800012345',
          account_name: 'KAK YAH',
          bank_name: 'HALVORA BERHAD',
          business_name: 'Nasi Lemak Kak Yah Group',
          username: 'kakyahgroup1',
          pin: 'pin-key-of-kakyahgroup1',
          tac_verified_key: 'key-upgrade',
          settlement_mode: false,
          bank_code: '588734',
        },
        store.getState().user.access_token,
      ),
    );
    // Stops here if the creation was refused, so that a failure is not mistaken for a fault of the
    // success page.
    expect(end).toMatchObject({ created: true });
    return store;
  }

  /** The app's two stacks: the pre-login one and the post-login one, with the success page on top. */
  async function renderInApp(store: TestStore) {
    // LOG IN NOW crosses from one stack to the other, so this needs a nested navigator where
    // renderOn has a single stack.
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Root = createStackNavigator();
    // Called once per stack, outside rendering, so each Inner keeps its identity. Made anew on
    // each render, it would be a different component type to React and its screens would be
    // mounted again.
    const stackOf = (names: readonly string[]) =>
      function Inner() {
        return (
          <Stack.Navigator screenOptions={options}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={SCREENS[name] ?? StandIn} />
            ))}
          </Stack.Navigator>
        );
      };
    const Home = stackOf(['LanguageSelection', 'OnBoard', 'Login']);
    // Of these names only CorporateAccountSuccess is in SCREENS; the rest fall back to StandIn.
    // OnBoard and Login exist in both stacks, so the LOG IN NOW case must check which stack it
    // ended in.
    const Calculator = stackOf(['Calculator', 'Settings', 'CorporateAccountSuccess', 'OnBoard', 'Login']);
    // The inner index 2 puts the success page in front, with Calculator and Settings below it as
    // screens a wrong reset would leave behind.
    const initialState = {
      index: 0,
      routes: [
        {
          name: 'Calculator',
          state: {
            index: 2,
            routes: [{ name: 'Calculator' }, { name: 'Settings' }, { name: 'CorporateAccountSuccess' }],
          },
        },
      ],
    } as InitialState;
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={options}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="Calculator" component={Calculator} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await answersArrive();
    return navigation;
  }

  it('shows the corporate id and user name the creation answered', async () => {
    const store = await upgraded();
    await renderInApp(store);
    const created = db.accounts.kakyahgroup1;
    // Read from the sandbox's records through the new account's merchant id, because the id is
    // made during the creation and cannot be written down in advance.
    const corporateId = db.merchants[created.merchant_id].data.corporate_id as string;
    expect(corporateId).toMatch(/^CP/);
    // Opening the success page must not send the creation a second time.
    expect(requestsTo(ADD_CORPORATE)).toHaveLength(1);
    expect(screen.getByTestId('corporateAccountSuccess.heading')).toHaveTextContent(
      'You have successfully created a Multi-Store account',
    );
    // The whole text has to match, so an extra label or a cut-off id would fail.
    expect(screen.getByTestId('corporateAccountSuccess.corporateId.value')).toHaveTextContent(corporateId, {
      exact: true,
    });
    expect(screen.getByTestId('corporateAccountSuccess.username.value')).toHaveTextContent('kakyahgroup1', {
      exact: true,
    });
    // the divider stands between the text and the rows
    expect(drawnOrder('corporateAccountSuccess', ['heading', 'text', 'divider', 'corporateId', 'username'])).toEqual([
      'heading',
      'text',
      'divider',
      'corporateId',
      'username',
    ]);
  });

  it('LOG IN NOW ends the session and leaves only the login over the welcome screen', async () => {
    const store = await upgraded();
    const navigation = await renderInApp(store);
    // Creating the corporate account leaves the merchant signed in. Checking it before the tap
    // makes the emptied fields afterwards the work of LOG IN NOW.
    expect(store.getState().user).toMatchObject({ userName: DEMO.ownBank, userType: 'merchant' });
    expect(store.getState().user.access_token).toEqual(expect.any(String));
    expect(store.getState().user.meService).not.toBeNull();

    await tap('corporateAccountSuccess.button');
    const root = navigation.getRootState() as NavigationState;
    // The Calculator stack is gone from the root, so going back cannot return to a signed-in
    // screen.
    expect(root.routes.map((route) => route.name)).toEqual(['Home']);
    const home = root.routes[0].state as NavigationState;
    // OnBoard lies under Login, so going back from the login ends at the welcome screen.
    expect(home.routes.map((route) => route.name)).toEqual(['OnBoard', 'Login']);
    expect(screen.getByTestId('standin.Login')).toBeTruthy();
    const { user } = store.getState();
    // Token and profile go back to null, while the name and type become empty strings.
    expect(user.access_token).toBeNull();
    expect(user.meService).toBeNull();
    expect(user.userName).toBe('');
    expect(user.userType).toBe('');
  });
});

describe('the static outlet-login form', () => {
  it('filters what is typed, keeps it out of the store, and NEXT opens the outlet editor', async () => {
    const store = await signedIn();
    const navigation = await renderOn(store, 'CreateOutletUser');
    // Taken after the page is drawn, so anything dispatched on opening is already part of it.
    const before = store.getState();
    // The space and the "#" are dropped, leaving kakyah01; in the PIN below, the letter and the
    // dash go and 123456 remains.
    await fireEvent.changeText(screen.getByTestId('createOutletUser.username.input'), 'kak yah#01');
    await fireEvent.changeText(screen.getByTestId('createOutletUser.pin.input'), '12a34-56');
    expect(screen.getByTestId('createOutletUser.username.input').props.value).toBe('kakyah01');
    expect(screen.getByTestId('createOutletUser.pin.input').props.value).toBe('123456');
    // Compares identity, not content: a Redux reducer hands back the same object when nothing
    // changed, so typing must not have altered the store at all.
    expect(store.getState()).toBe(before);
    await tap('createOutletUser.next');
    expect(routeNames(navigation).at(-1)).toBe('EditOutlet');
  });
});
