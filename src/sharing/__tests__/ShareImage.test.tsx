/*
 * Drives the share overlay from a press to its outcome, with the capture, the share sheet, the
 * Instagram calls and the reporting functions mocked. Each test puts a request into a fresh jotai
 * store, renders the overlay on that store and presses buttons by testID. It then reads the result
 * from three places: the mocks' calls, the drawn tree and the request left in the store. A table
 * covers the combinations of channel and failure, and promises settled by hand hold a share open
 * for the tests of overlapping actions.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { BUILD_SETTINGS } from '../../buildSettings';
import { themes } from '../../ui';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { logError, trackEvent } from '../../reporting';
import { ShareImage } from '../ShareImage';
import { shareImageAtom } from '../shareImageAtom';
import type { ShareImageRequest, ShareOrigin } from '../types';
import { createTestQueryClient } from '../../../test/queryClient';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// Replaces just the two functions the tests read; the rest of the reporting module stays real.
jest.mock('../../reporting', () => ({
  ...jest.requireActual('../../reporting'),
  logError: jest.fn(),
  trackEvent: jest.fn(),
}));

const PICTURE = 'file:///cache/capture.png';
const capture = jest.mocked(captureRef);
const shareSheet = jest.mocked(Sharing.shareAsync);
/**
 * jest.mocked changes the type and creates no mock, so the two Share functions must already be
 * mock functions when this file loads.
 */
const isPackageInstalled = jest.mocked(Share.isPackageInstalled);
const shareSingle = jest.mocked(Share.shareSingle);

type Deferred = { resolve: () => void; reject: (error: Error) => void };
/**
 * The Promise constructor runs its callback synchronously, so control holds the real resolve and
 * reject before the return; the no-op pair just gives the variable a first value.
 */
function deferred(): { promise: Promise<void>; control: Deferred } {
  let control: Deferred = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    control = { resolve, reject };
  });
  return { promise, control };
}

// Lets the press's capture and share calls, and the redraws they cause, run to their end.
async function settle() {
  // The number of turns is fixed: a chain needing more than five timer turns would still be
  // running when the asserts start. The timeouts need real timers, as fake ones would leave the
  // await hanging.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Builds a new object on each call, which matters because the overlay compares requests by
 * identity. There is no onSuccess unless a test passes one.
 */
function request(overrides: Partial<ShareImageRequest> = {}): ShareImageRequest {
  return {
    image: <Text testID="captured-card">captured card</Text>,
    children: <Text testID="preview-card">preview card</Text>,
    origin: 'habit',
    ...overrides,
  };
}

/**
 * The default applies to undefined alone, so an explicit null reaches the store and means no open
 * request. The store is returned for tests to read or replace the request later.
 */
function renderOverlay(initial: ShareImageRequest | null = request()) {
  const store = createStore();
  store.set(shareImageAtom, initial);
  renderWithTheme(
    <QueryClientProvider client={createTestQueryClient()}>
      <Provider store={store}>
        <ShareImage />
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

/**
 * Keeps the order of the calls and drops events with other names, so comparing with toEqual also
 * checks which event came first.
 */
const sharingEvents = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([name]) => name.startsWith('Share Button'))
    .map(([name, properties]) => [name, properties]);

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so the defaults are set again
  // below: capture and share succeed, and Instagram is not installed. A test then states just what
  // differs.
  jest.clearAllMocks();
  capture.mockResolvedValue(PICTURE);
  shareSheet.mockResolvedValue(undefined);
  isPackageInstalled.mockResolvedValue({ isInstalled: false, message: '' });
  shareSingle.mockResolvedValue({ success: true, message: '' });
  jest.replaceProperty(BUILD_SETTINGS, 'instagramAppId', 'instagram-app-id');
});

// Also puts back the instagramAppId swapped through replaceProperty, so one test's value does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('share overlay', () => {
  it('draws nothing without a request', () => {
    renderOverlay(null);
    expect(screen.queryByTestId('share-image')).toBeNull();
  });

  it('captures the square card off-screen as wide as the window, previews the other, and titles the panel "Share"', () => {
    renderOverlay();
    const captureBox = screen.getByTestId('share-image-capture');
    // Android may drop a native view that only does layout; with collapsable false the view stays,
    // and the capture has something to draw.
    expect(captureBox.props.collapsable).toBe(false);
    // The overlay takes the width from useWindowDimensions, and 750 is the window width reported
    // in the test run.
    expect(captureBox).toHaveStyle({ position: 'absolute', left: -4000, top: -4000, width: 750 });
    expect(screen.getByTestId('captured-card')).toBeTruthy();
    expect(screen.getByTestId('preview-card')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('WhatsApp')).toBeTruthy();
    expect(screen.getByText('Instagram')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });

  // fireEvent.press looks for a handler on the element, then on its ancestors. The backdrop is a
  // sibling of the column that holds the card, so a press on the card finds no handler and the
  // request stays.
  it.each([
    ['the backdrop', 'share-image-backdrop', true],
    ['the close button', 'button-share-image-close', true],
    ['the card itself', 'preview-card', false],
  ])('a press on %s closes the overlay: %s', (_label, testID, closes) => {
    const store = renderOverlay();
    fireEvent.press(screen.getByTestId(testID));
    expect(store.get(shareImageAtom) === null).toBe(closes);
    expect(screen.queryByTestId('share-image') === null).toBe(closes);
  });
});

type Outcome = 'ok' | 'fails';
type MatrixRow = {
  button: 'whatsapp' | 'instagram' | 'more';
  installed: boolean;
  captureOutcome: Outcome;
  shareOutcome: Outcome;
  origin: ShareOrigin;
  appIdSet: boolean;
  // What reaches the platform, then what the user and the reports see.
  channelCall: 'story' | 'sheet' | null;
  /**
   * Event names in the order expected. A failed capture expects none, since shareToChannel is
   * called only after a picture exists.
   */
  events: string[];
};

/**
 * Maps the testID suffix to the channel name carried by the events; for the third button that name
 * is "More Options" while its label reads "More".
 */
const CHANNEL: Record<MatrixRow['button'], string> = {
  whatsapp: 'WhatsApp',
  instagram: 'Instagram',
  more: 'More Options',
};

const CLICKED = 'Share Button Clicked';
const SUCCESS = 'Share Button Success';

// Instagram installed or not × capture ok or failing × share ok or failing, then the other two
// buttons, a milestone share, and Instagram without the build's app id.
const MATRIX: MatrixRow[] = [
  ...([true, false] as const).flatMap((installed) =>
    (['ok', 'fails'] as const).flatMap((captureOutcome) =>
      (['ok', 'fails'] as const).map((shareOutcome): MatrixRow => ({
        button: 'instagram',
        installed,
        captureOutcome,
        shareOutcome,
        origin: 'habit',
        appIdSet: true,
        channelCall: captureOutcome === 'fails' ? null : installed ? 'story' : 'sheet',
        events:
          captureOutcome === 'fails'
            ? []
            : shareOutcome === 'fails'
              ? [CLICKED]
              : [CLICKED, SUCCESS],
      })),
    ),
  ),
  {
    button: 'whatsapp',
    installed: true,
    captureOutcome: 'ok',
    shareOutcome: 'ok',
    origin: 'habit',
    appIdSet: true,
    channelCall: 'sheet',
    events: [CLICKED, SUCCESS],
  },
  {
    button: 'more',
    installed: true,
    captureOutcome: 'ok',
    shareOutcome: 'fails',
    origin: 'milestone',
    appIdSet: true,
    channelCall: 'sheet',
    events: [CLICKED],
  },
  {
    button: 'more',
    installed: false,
    captureOutcome: 'ok',
    shareOutcome: 'ok',
    origin: 'milestone',
    appIdSet: true,
    channelCall: 'sheet',
    events: [CLICKED, SUCCESS],
  },
  {
    button: 'instagram',
    installed: true,
    appIdSet: false,
    captureOutcome: 'ok',
    shareOutcome: 'ok',
    origin: 'habit',
    channelCall: 'sheet',
    events: [CLICKED, SUCCESS],
  },
];

describe('share channels', () => {
  // Instagram gives 2 × 2 × 2 = 8 rows and four more are written out, 12 in all. Installed with a
  // good capture and a failing share, for example, expects a story call, the clicked event alone,
  // one logged shareFailure and an overlay still open.
  it.each(MATRIX)(
    '$button: installed $installed, app id $appIdSet, capture $captureOutcome, share $shareOutcome, from $origin',
    async (row) => {
      const captureFailure = new Error('capture failed');
      const shareFailure = new Error('share failed');
      if (!row.appIdSet) jest.replaceProperty(BUILD_SETTINGS, 'instagramAppId', '');
      isPackageInstalled.mockResolvedValue({ isInstalled: row.installed, message: '' });
      if (row.captureOutcome === 'fails') capture.mockRejectedValue(captureFailure);
      // Both ways out fail together, so the row need not know which one its channel takes;
      // channelCall checks that separately.
      if (row.shareOutcome === 'fails') {
        shareSheet.mockRejectedValue(shareFailure);
        shareSingle.mockRejectedValue(shareFailure);
      }
      const onSuccess = jest.fn();
      const store = renderOverlay(request({ origin: row.origin, onSuccess }));

      fireEvent.press(screen.getByTestId(`button-share-${row.button}`));
      await settle();
      expect(screen.queryByTestId('share-busy')).toBeNull();

      // The result is a temporary file because the platform in this run is not the web.
      expect(capture).toHaveBeenCalledWith(expect.anything(), {
        format: 'png',
        quality: 1,
        result: 'tmpfile',
      });
      const channel = CHANNEL[row.button];
      expect(sharingEvents()).toEqual(
        row.events.map((name) => [name, { channel, origin: row.origin }]),
      );
      if (row.channelCall === 'story') {
        expect(shareSingle).toHaveBeenCalledWith({
          social: 'instagramstories',
          appId: 'instagram-app-id',
          stickerImage: PICTURE,
          backgroundTopColor: themes.clair.surfaceBackground,
          backgroundBottomColor: themes.clair.surfaceBackground,
        });
        expect(shareSheet).not.toHaveBeenCalled();
      } else if (row.channelCall === 'sheet') {
        expect(shareSheet).toHaveBeenCalledWith(PICTURE, { mimeType: 'image/png' });
        expect(shareSingle).not.toHaveBeenCalled();
      } else {
        expect(shareSheet).not.toHaveBeenCalled();
        expect(shareSingle).not.toHaveBeenCalled();
      }

      const succeeded = row.events.includes(SUCCESS);
      if (succeeded) {
        expect(logError).not.toHaveBeenCalled();
      } else {
        // When both outcomes are "fails", the capture's error is the one expected: it rejects
        // first and the share is never tried.
        const failure = row.captureOutcome === 'fails' ? captureFailure : shareFailure;
        expect(logError).toHaveBeenCalledTimes(1);
        expect(logError).toHaveBeenCalledWith(failure, { context: 'shareHabit' });
      }
      expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
      expect(store.get(shareImageAtom) === null).toBe(succeeded);
      expect(screen.queryByTestId('share-image') === null).toBe(succeeded);
    },
  );

  it('runs the success action before the overlay closes', async () => {
    const seen: unknown[] = [];
    const store = createStore();
    // The store is built here because the success action has to read it. The action records the
    // request at the moment it runs, so a non-null record proves the overlay was still open.
    store.set(shareImageAtom, request({ onSuccess: () => seen.push(store.get(shareImageAtom)) }));
    renderWithTheme(
      <QueryClientProvider client={createTestQueryClient()}>
        <Provider store={store}>
          <ShareImage />
        </Provider>
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByTestId('button-share-more'));
    await waitFor(() => expect(store.get(shareImageAtom)).toBeNull());
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBeNull();
  });
});

describe('a share under way', () => {
  it('ignores presses on any button until it ends, then the overlay works again', async () => {
    const sheet = deferred();
    // Holds the first sheet open until the test settles it; later calls fall back to the default
    // that resolves, which lets the WhatsApp share below succeed.
    shareSheet.mockReturnValueOnce(sheet.promise);
    const store = renderOverlay();

    fireEvent.press(screen.getByTestId('button-share-more'));
    await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('share-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-share-whatsapp'));
    fireEvent.press(screen.getByTestId('button-share-more'));
    fireEvent.press(screen.getByTestId('button-share-instagram'));
    // Gives a wrongly started share a chance to reach the mocks before the counts are checked.
    await act(async () => undefined);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shareSheet).toHaveBeenCalledTimes(1);
    expect(isPackageInstalled).not.toHaveBeenCalled();

    await act(async () => sheet.control.reject(new Error('sheet failed')));
    await waitFor(() => expect(screen.queryByTestId('share-busy')).toBeNull());
    expect(store.get(shareImageAtom)).not.toBeNull();

    fireEvent.press(screen.getByTestId('button-share-whatsapp'));
    await waitFor(() => expect(store.get(shareImageAtom)).toBeNull());
    // One capture for the first share and one for the WhatsApp press after it; the three presses
    // in between add none.
    expect(capture).toHaveBeenCalledTimes(2);
    expect(shareSheet).toHaveBeenCalledTimes(2);
  });

  it('ends the busy state after a failed capture, and the next press captures again', async () => {
    capture.mockRejectedValueOnce(new Error('capture failed'));
    renderOverlay();
    fireEvent.press(screen.getByTestId('button-share-instagram'));
    // Waits for the report first: right after the press the spinner may not be drawn yet, and its
    // absence would prove nothing.
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('share-busy')).toBeNull());

    fireEvent.press(screen.getByTestId('button-share-instagram'));
    // Instagram is not installed by default, so the second press ends at the sheet.
    await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(1));
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('runs no success action when its overlay was closed meanwhile, and leaves a newer request open', async () => {
    const sheet = deferred();
    shareSheet.mockReturnValueOnce(sheet.promise);
    const onSuccess = jest.fn();
    const store = renderOverlay(request({ onSuccess }));

    fireEvent.press(screen.getByTestId('button-share-more'));
    await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('button-share-image-close'));
    // Closing does not cancel the share: the sheet's promise is still pending here.
    expect(store.get(shareImageAtom)).toBeNull();

    // Has its own onSuccess, so the test would notice the old share's success reaching the wrong
    // request.
    const newer = request({ onSuccess: jest.fn() });
    act(() => store.set(shareImageAtom, newer));
    await act(async () => sheet.control.resolve());

    expect(onSuccess).not.toHaveBeenCalled();
    expect(newer.onSuccess).not.toHaveBeenCalled();
    expect(store.get(shareImageAtom)).toBe(newer);
    expect(screen.getByTestId('share-image')).toBeTruthy();
  });
});
