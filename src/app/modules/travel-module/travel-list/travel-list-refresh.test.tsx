import { act, screen } from '@testing-library/react-native';

import { freshApp, settle } from '../../../../../test/app-test-kit';
import { openOverBase, rowsPage } from '../../../../../test/asset-area-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { Routes } from '@app/data/constant/app-routes';

// React Native's own scroll view and refresh control: on Android the scroll view is wrapped in the
// refresh control's native layout, which the preset's mocks do not draw.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () =>
  jest.requireActual('react-native/Libraries/Components/ScrollView/ScrollView'),
);
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () =>
  jest.requireActual('react-native/Libraries/Components/RefreshControl/RefreshControl'),
);

beforeEach(() => {
  const fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  fake.http.reply(rowsPage(1, 3, (n) => ({ id: n, name: `Request ${n}`, status: 'Approved' })));
});

it('the travel list keeps its search field when its content grows past the page and shrinks back', async () => {
  await openOverBase(Routes.travelList);
  // Whether a pull refreshes: the native refresh layout is there and switched on.
  const pullable = () => screen.UNSAFE_queryAllByType('AndroidSwipeRefreshLayout' as never)[0]?.props.enabled === true;
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  // The native layout events of an 800 high page: the real scroll view learns its content's size
  // from its content box. (Called directly: the testing library holds back events on a scroll view
  // that does not take the touch.)
  const measure = async (content: number) => {
    const list = screen.getByTestId('paged-list');
    const contentBox = list.children[0];
    if (typeof contentBox !== 'object') throw new Error('the scroll view has no content box');
    await act(() => {
      list.props.onLayout(layout(800));
      contentBox.props.onLayout(layout(content));
    });
    await settle();
  };
  await measure(300);
  const field = screen.getByTestId('search-field');
  for (const [content, canPull] of [[300, false], [2000, true], [300, false]] as const) {
    await measure(content);
    expect(screen.getByTestId('search-field')).toBe(field);
    expect([content, pullable()]).toEqual([content, canPull]);
  }
});
