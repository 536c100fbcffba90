/*
 * Checks the order of steps after a language or country change. Hooks and a mocked configuration
 * load each push a word into one shared list, which the tests compare at chosen moments, while a
 * fake channel and the event bus stand in for the waiting room's answers.
 */
import { ConfigSingleton } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { initTestPreferences } from '@/test/preferences';

import {
  HomeCallback,
  setHomeRefresh,
  setHomeScrollToTop,
  setShellRestart,
  Tab,
  tabController,
  TablauncherCallback,
} from '..';

/**
 * A zero timer fires after the promise callbacks already queued, so pending channel replies can
 * settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the home refresh after a change of language or country', () => {
  const steps: string[] = [];
  beforeEach(async () => {
    await initTestPreferences();
    // Emptied in place, because the hooks and the tests hold this same array.
    steps.length = 0;
    fakeChannels.reset();
    tabController.reset();
    setShellRestart(() => steps.push('restart'));
    setHomeScrollToTop(() => steps.push('top'));
    setHomeRefresh(() => steps.push('refresh'));
    // Replaced so that the load only records its turn in the list.
    jest.spyOn(ConfigSingleton, 'loadConfig').mockImplementation(() => {
      steps.push('config');
      return undefined;
    });
  });
  // The hooks outlive a single test, so they are cleared here.
  afterEach(() => {
    jest.restoreAllMocks();
    setShellRestart(undefined);
    setHomeScrollToTop(undefined);
    setHomeRefresh(undefined);
  });

  test('the list goes to the top and the configuration is read again at once; the data only after the waiting room', async () => {
    const pass = jest.fn();
    fakeChannels.handle(`com.norva.shop/queue_it`, 'run', () => {
      pass();
      return null;
    });
    new HomeCallback().changeLanguagecountry();
    // Checked before any await, which proves both steps run synchronously.
    expect(steps).toEqual(['top', 'config']);
    await flush();
    expect(pass).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['top', 'config']);
    // Sent twice to show that only the first broadcast refreshes.
    eventBus.broadcast('queue_it_passed');
    eventBus.broadcast('queue_it_passed');
    expect(steps).toEqual(['top', 'config', 'refresh']);
  });

  test('without a native waiting room the refresh follows its error answer', async () => {
    new HomeCallback().changeLanguagecountry();
    await flush();
    await flush();
    expect(steps).toEqual(['top', 'config', 'refresh']);
  });

  test('a second change before the waiting room answers refreshes once', async () => {
    fakeChannels.handle(`com.norva.shop/queue_it`, 'run', () => null);
    new HomeCallback().changeLanguagecountry();
    new HomeCallback().changeLanguagecountry();
    await flush();
    eventBus.broadcast('queue_it_passed');
    // Counts refreshes alone, since the other steps may repeat for each change.
    expect(steps.filter((s) => s === 'refresh')).toHaveLength(1);
  });

  test('the tab launcher callback restarts, selects home, then refreshes it', () => {
    // Starting from the cart makes the final check on the home tab meaningful.
    tabController.select(Tab.cart);
    new TablauncherCallback().changeLanguagecountry();
    expect(steps.slice(0, 3)).toEqual(['restart', 'top', 'config']);
    expect(tabController.index).toBe(Tab.home);
  });
});
