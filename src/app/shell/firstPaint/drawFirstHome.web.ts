import { Asset } from 'expo-asset';
import logo from '../../../../assets/images/logo.png';
import { isRecord, ONBOARDED_KEY, SESSION_TOKEN_KEY, serviceHeaders } from '../../../core/startup';
import { appLocaleOf } from '../../../i18n/startup';
import { device } from '../../../platform/device';
import { fetchEarly } from '../../../platform/http/fetch';
import { DEEPLINK_ENTRY } from '../../../platform/linking/linking.web';
import { API_URL_KEY } from '../apiSwitcher/addressKey';
import { config, isProduction } from '../config';
import { agentOsName, korvaneHeader } from '../store/korvaneHeader';
import { homeOutline, type Outline } from './outline';
import { FIRST_HOME_ID } from './release';

// Past these the app starts without waiting: its own screens show the wait and the failures.
const HOME_WAIT_MS = 1000;
const IMAGES_WAIT_MS = 400;
// The app takes over well before this; should it not, its own screen shows.
const RELEASE_AT_LATEST_MS = 10_000;
// Under the tab bar the Home draws nothing of its own.
const TAB_BAR = 56;
const LOGO_HEIGHT = 18;
const LOGO_RATIO = 5.595660749506903;

/**
 * Only a phone's plain launch draws the first Home: a TV, a test page, a launch link, another
 * service address and a stored session all start the app as they are.
 */
function wanted(): boolean {
  if (device.kind !== 'phone' || window.location.pathname !== '/') return false;
  const globals = window as unknown as Record<string, unknown>;
  if (typeof globals[DEEPLINK_ENTRY] === 'string') return false;
  try {
    if (window.sessionStorage.getItem(SESSION_TOKEN_KEY) !== null) return false;
    if (!isProduction) {
      if (new URLSearchParams(window.location.search).has('test')) return false;
      if (window.localStorage.getItem(API_URL_KEY) !== null) return false;
    }
  } catch {
    return false;
  }
  return true;
}

// The app reads the reply itself; this reads a copy, and nothing at all of a failure.
async function jsonOf(reply: Promise<Response>): Promise<Record<string, unknown> | undefined> {
  const response = await reply;
  if (!response.ok) return undefined;
  const body: unknown = await response.clone().json();
  return isRecord(body) ? body : undefined;
}

/**
 * The start-up requests and then the Home page, asked as the app asks them and in its order, so
 * that its own requests take these replies: the app record, the configuration and the references
 * side by side, and Home only once all three have come.
 */
async function fetchHome(abandoned: () => boolean): Promise<unknown> {
  const init = {
    method: 'GET',
    headers: serviceHeaders(korvaneHeader(agentOsName()), appLocaleOf(device.languages)),
  };
  const onboarded = window.localStorage.getItem(ONBOARDED_KEY) === 'true';
  const [serviceConfig, references, appRecord] = await Promise.all([
    jsonOf(fetchEarly(`${config.apiUrl}/v2/config`, init)),
    jsonOf(fetchEarly(`${config.apiUrl}/v2/references`, init)),
    config.enableFetchApp
      ? jsonOf(fetchEarly(`${config.apiUrl}/v2/app?onboarded=${String(onboarded)}`, init))
      : {},
  ]);
  const home = isRecord(serviceConfig?.v3_home) ? serviceConfig.v3_home.url : undefined;
  if (!appRecord || !isRecord(references?.now) || typeof home !== 'string' || !home)
    return undefined;
  if (abandoned()) return undefined;
  return jsonOf(fetchEarly(home, init));
}

function within<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function layer(): HTMLElement {
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    overflow: 'hidden',
    backgroundColor: '#000000',
    pointerEvents: 'none',
  });
  root.id = FIRST_HOME_ID;
  root.setAttribute('aria-hidden', 'true');
  const uri = Asset.fromModule(logo).uri;
  if (uri) {
    const mark = element('img', {
      position: 'absolute',
      top: `${(64 - LOGO_HEIGHT) / 2}px`,
      left: '50%',
      height: `${LOGO_HEIGHT}px`,
      width: `${LOGO_HEIGHT * LOGO_RATIO}px`,
      transform: 'translateX(-50%)',
    });
    mark.alt = '';
    mark.src = uri;
    root.appendChild(mark);
  }
  document.body.appendChild(root);
  return root;
}

function draw(root: HTMLElement, outline: Outline): HTMLImageElement[] {
  for (const title of outline.titles) {
    const text = element('div', {
      position: 'absolute',
      left: `${title.x}px`,
      top: `${title.y}px`,
      color: 'rgba(255, 255, 255, 0.9)',
      font: '700 20px/24px system-ui, sans-serif',
      whiteSpace: 'nowrap',
    });
    text.textContent = title.text;
    root.appendChild(text);
  }
  return outline.tiles.map((tile) => {
    const image = element('img', {
      position: 'absolute',
      left: `${tile.x}px`,
      top: `${tile.y}px`,
      width: `${tile.width}px`,
      height: `${tile.height}px`,
      objectFit: 'cover',
      borderRadius: '2px',
      backgroundColor: '#1c1c1e',
    });
    image.alt = '';
    image.src = tile.src;
    root.appendChild(image);
    return image;
  });
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));

/**
 * Draws the first screen of Home from the service's replies with the page's own elements, before
 * the app's code runs; the app removes it when its Home (or whatever it shows instead) is drawn.
 * It never fails: anything it cannot draw is left to the app.
 */
export async function drawFirstHome(): Promise<void> {
  if (!wanted()) return;
  let root: HTMLElement | undefined;
  try {
    root = layer();
    let late = false;
    const page = await within(
      fetchHome(() => late),
      HOME_WAIT_MS,
    );
    late = true;
    const view = { width: window.innerWidth, height: window.innerHeight - TAB_BAR };
    const outline = homeOutline(page, window.screen.width, view);
    if (!outline) {
      root.remove();
      return;
    }
    const images = draw(root, outline);
    // The first pictures are on screen before the app's start keeps the page busy.
    const firstRow = images.filter((_, index) => outline.tiles[index].y === outline.tiles[0].y);
    await within(Promise.all(firstRow.map((image) => image.decode())), IMAGES_WAIT_MS);
    await nextFrame();
    const drawn = root;
    setTimeout(() => drawn.remove(), RELEASE_AT_LATEST_MS);
  } catch {
    root?.remove();
  }
}
