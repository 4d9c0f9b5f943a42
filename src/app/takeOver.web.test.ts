/**
 * @jest-environment jsdom
 */
import { claimPage } from './takeOver.web';

// The tests' platform is a phone's: the web's own check of the page is the one meant here.
jest.mock('./drawnAtExport', () => jest.requireActual('./drawnAtExport.web'));

const HOME_MARKUP = '<main><h1>Exclusive Offers</h1><button>Buy</button></main>';

type PageWindow = Window & { __splashHandOver?: () => void; __earlyTaps?: unknown[] };

/** A page drawn at export for `drawnFor`, open at `address`, as its inline scripts leave it. */
function openPage(drawnFor: string, address: string) {
  window.history.replaceState(null, '', address);
  const page = document.documentElement;
  page.setAttribute('data-drawn', drawnFor);
  page.className = drawnFor === address ? '' : 'drawn-elsewhere';
  document.body.innerHTML = `<div id="root">${HOME_MARKUP}</div>`;
  const handOver = jest.fn();
  const taps = [document.querySelector('button')];
  Object.assign(window, { __splashHandOver: handOver, __earlyTaps: taps });
  return {
    after: () => ({
      markup: document.getElementById('root')!.innerHTML,
      hidden: page.classList.contains('drawn-elsewhere'),
      handOver: (window as PageWindow).__splashHandOver,
      taps: (window as PageWindow).__earlyTaps,
    }),
    taps,
  };
}

describe('the app claiming the page as it starts', () => {
  it("on the splash's page, drops Home's markup beneath the splash and calls off the page's hand-over", () => {
    const page = openPage('/home', '/');
    claimPage();
    // The app draws the splash afresh, and hands over itself.
    expect(page.after()).toEqual({
      markup: '',
      hidden: false,
      handOver: undefined,
      taps: undefined,
    });
  });

  it.each([
    ["Home's own page", '/home', '/home'],
    ['a product page', '/product', '/product'],
  ])('on %s, keeps the markup and the taps for the app to take over', (_, drawnFor, address) => {
    const page = openPage(drawnFor, address);
    claimPage();
    expect(page.after()).toEqual({
      markup: HOME_MARKUP,
      hidden: false,
      handOver: undefined,
      taps: page.taps,
    });
  });

  it('at an address the page was not drawn for (a back within it), drops the markup', () => {
    const page = openPage('/product', '/products');
    claimPage();
    expect(page.after()).toMatchObject({ markup: '', hidden: false });
  });
});
