import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { GAZETTEER, installMaps } from '@demo/src/maps/standIn';
import { AppConstants } from '@/core/config';
import { sortByDistance } from '@/core/state';
import { calculateCenter, DEFAULT_CENTER, toPosition } from '@/discovery/rules/mapGeometry';
import { googleMapLoaderState } from '@/discovery/state';
import { GoogleMapMarker, GoogleMapView } from './GoogleMap';

vi.mock('@/core/config', async (original) =>
  (await import('@/testing/mapsKey')).withMapsKey(await original<typeof import('@/core/config')>()),
);

describe('map centre', () => {
  it.each([
    ['one position is that position', [{ lat: 50, lng: 4 }], { lat: 50, lng: 4 }],
    [
      'two positions give their mean',
      [
        { lat: 50, lng: 4 },
        { lat: 52, lng: 6 },
      ],
      { lat: 51, lng: 5 },
    ],
    ['no position gives the default centre', [], DEFAULT_CENTER],
  ])('%s', (_, positions, centre) => expect(calculateCenter(positions)).toEqual(centre));
});

// A null or blank coordinate was read as 0: a marker off Africa while the list put the shop last.
describe('a position read from a record', () => {
  it.each([
    ['two numbers in text', { lat: '51.2', long: '4.4' }, { lat: 51.2, lng: 4.4 }],
    ['zero is a coordinate', { lat: '0', long: 0 }, { lat: 0, lng: 0 }],
    ['a null latitude', { lat: null, long: '4.4' }, null],
    ['a null longitude', { lat: '51.2', long: null }, null],
    ['a blank latitude', { lat: '  ', long: '4.4' }, null],
    ['an empty longitude', { lat: '51.2', long: '' }, null],
    ['a missing longitude', { lat: '51.2' }, null],
    ['a word', { lat: 'n/a', long: '4.4' }, null],
    ['no geocode', null, null],
  ])('%s', (_, geocode, position) => {
    expect(toPosition(geocode)).toEqual(position);
    // The list agrees: a shop without a position is sorted after one far away.
    const far = { id: 1, geocode: { lat: '-40', long: '170' } };
    const sorted = sortByDistance([{ id: 2, geocode } as never, far], {
      coords: { latitude: 0.1, longitude: 0.1 },
    } as never);
    expect(sorted[0]?.id).toBe(position ? 2 : 1);
  });
});

describe('map view over the stand-in script', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installMaps(window, GAZETTEER, '');
  });
  afterEach(() => vi.useRealTimers());

  function draw(geocodes: { lat: string; long: string }[]) {
    const store = createStore();
    store.set(googleMapLoaderState, { isLoaded: true });
    const view = render(
      <Provider store={store}>
        <GoogleMapView id="map" geocodes={geocodes}>
          <GoogleMapMarker
            position={{ lat: 50, lng: 4 }}
            title="With picture"
            mapMarker="https://cdn.test/pin.png"
          />
          <GoogleMapMarker position={{ lat: 51, lng: 5 }} title="Standard" />
        </GoogleMapView>
      </Provider>,
    );
    return { ...view, map: () => document.getElementById('map')! };
  }

  it('fits after the wait, to a single point too, and again when the window is resized', async () => {
    const { map } = draw([{ lat: '50.5', long: '4.5' }]);
    expect(map().dataset.fits).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME));
    expect(map().dataset.center).toBe('50.50000,4.50000');
    expect(map().dataset.bounds).toBe('50.50000,4.50000,50.50000,4.50000');
    expect(map().dataset.fits).toBe('1');

    await act(async () => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: window.innerWidth + 100 });
      window.dispatchEvent(new Event('resize'));
    });
    await act(async () => vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME));
    expect(map().dataset.fits).toBe('2');
  });

  it('draws a marker picture at 30 by 30 pixels and the standard pin without one', async () => {
    draw([]);
    await act(async () => vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME));
    const [withPicture, standard] = document.querySelectorAll<HTMLElement>('.map-stand-in-marker');
    expect(withPicture.dataset).toMatchObject({ icon: 'https://cdn.test/pin.png', iconSize: '30x30' });
    expect(standard.dataset.icon).toBeUndefined();
    expect(document.getElementById('map')!.dataset.fits).toBeUndefined();
  });
});
