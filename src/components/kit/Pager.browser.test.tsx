import { render, screen } from '@testing-library/react-native';

import { CText } from './CText';
import { Pager } from './Pager';

// The browser's way of keeping the pages out of sight from the keyboard and screen readers.
jest.mock('./outOfReach', () => jest.requireActual('./outOfReach.web'));

test('in the browser the pages out of sight are inert, and the page shown becomes inert once left', async () => {
  const pages = ['Bir', 'İki', 'Üç'].map((title) => <CText key={title}>{title}</CText>);
  const element = (page: number) => <Pager testID="pager" pages={pages} pageWidth={390} page={page} />;
  const view = await render(element(0));
  const inert = () => [0, 1, 2].map((index) => screen.getByTestId(`pager-page-${index}`).props.inert);
  expect(inert()).toEqual([false, true, true]);
  await view.rerender(element(2));
  expect(inert()).toEqual([true, true, false]);
});
