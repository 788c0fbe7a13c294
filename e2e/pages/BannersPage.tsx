// The banner container from the facade over a small banners slice of the page's own, with
// the no-connection source in it; for the banners browser test.
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { Zelmo } from '../../src/Framework';
import { bindBannerSlice, type BannerRecord } from '../../src/Framework/components/banners';

/**
 * Three action creators feed a reducer that keeps the page's list of banners, and the store's
 * whole state is that one list. bindBannerSlice hands the framework the same creators together
 * with a selector for the list, which ties the banner components under the Provider to this store.
 * The binding runs when the module loads, so it is in place before BannersPage first renders.
 */
type BannersState = { banners: BannerRecord[] };

let nextId = 0;
/**
 * The counter moves only when no id is passed, because ?? skips its right side otherwise: the
 * first unnamed banner is banner_1, the next banner_2. The duration key is left out altogether
 * when none is given.
 */
const createBanner = (text: string, type = 'error', options: { id?: string; duration?: number } = {}) => ({
  type: 'PAGE/BANNER_CREATE',
  banner: {
    id: options.id ?? `banner_${(nextId += 1)}`,
    text,
    type,
    ...(options.duration !== undefined ? { duration: options.duration } : {}),
  },
});
const hideBanner = (id: string) => ({ type: 'PAGE/BANNER_HIDE', id });
const deleteBanner = (id: string) => ({ type: 'PAGE/BANNER_DELETE', id });

function banners(state: BannersState = { banners: [] }, action: UnknownAction): BannersState {
  switch (action.type) {
    case 'PAGE/BANNER_CREATE': {
      const banner = action.banner as BannerRecord;
      // An id stays unique in the list: creating it again drops the old record and puts the new
      // one last.
      return { banners: [...state.banners.filter((one) => one.id !== banner.id), banner] };
    }
    case 'PAGE/BANNER_HIDE':
      // Hiding keeps the record and only flags it; the delete action is what takes it out.
      return { banners: state.banners.map((one) => (one.id === action.id ? { ...one, forceHide: true } : one)) };
    case 'PAGE/BANNER_DELETE':
      return { banners: state.banners.filter((one) => one.id !== action.id) };
    default:
      return state;
  }
}

const store = createStore(banners);
bindBannerSlice<BannersState>({ getBanners: (state) => state.banners, createBanner, hideBanner, deleteBanner });

export function BannersPage() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <Text style={styles.text}>The shop, under the banners.</Text>
        <Zelmo.BannerContainer>
          <Zelmo.BannerNoConnection />
        </Zelmo.BannerContainer>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 400, paddingTop: 140, paddingHorizontal: 20, backgroundColor: '#ffffff' },
  text: { fontSize: 16 },
});
