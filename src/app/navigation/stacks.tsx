// The root's own stacks: the sign-in road and the offline screens. The tab stacks are the tab bar's.
import { selectNetInfoShowState, useAppSelector } from '@/store';
import { whenIdle } from '@/utils/idle';
import { loadScreen } from '@/app/registry/registry';
import { loadHubClient } from '@/app/services/hubs';
import { registryScreens, Stack, suspenseLayout } from './layout';
import { stackOptions } from './options';
import { OFFLINE_ROUTES, SIGN_IN_ROUTES } from './routes';
import { authenticationGroup } from './stackChoice';
import { tabsEntry } from './tabsEntry';

/** The offline screens that show the stored active passes. */
export function Offline() {
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={suspenseLayout}>
      {registryScreens(OFFLINE_ROUTES)}
    </Stack.Navigator>
  );
}

const ignore = () => undefined;

// Once a screen past "Intro" has drawn its first text (two frames past its mounting, then the first
// idle moment), the rest of the road, the tabs, the home page and the hub client load, so each next
// step opens drawn and the last PIN digit waits only on the requests it sends; until then the first
// screen has the page to itself. The offline screens load now too: once the network is gone their
// file could no longer be fetched.
const loadAhead = () =>
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      whenIdle(() => {
        loadScreen('Confirmation').catch(ignore);
        tabsEntry.load().catch(ignore);
        loadScreen('HomeNewFlat').catch(ignore);
        loadHubClient().catch(ignore);
        loadScreen('OfflineNoNetScreen').catch(ignore);
      }),
    ),
  );

/** The sign-up and sign-in road; a lost connection swaps it for the offline screens. */
export function Authentication() {
  const showState = useAppSelector(selectNetInfoShowState);
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      screenLayout={suspenseLayout}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name !== 'Intro') loadAhead();
        },
      })}
    >
      {authenticationGroup(showState) === 'signIn' ? (
        registryScreens(SIGN_IN_ROUTES)
      ) : (
        <Stack.Screen name="Offline" component={Offline} />
      )}
    </Stack.Navigator>
  );
}
