/*
 * Renders dashboard tiles and record cards and checks the styles that reach the drawn elements:
 * sizes, colours, fonts and line limits. Card fixtures start as JSON text and pass through the
 * models' own `fromJson`, so a card is tested with data shaped as the models read it. Styles are
 * flattened before comparison, and for nested texts they are first merged from the outermost text
 * inwards.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { isJsonObject, parseJson } from '@app/data/json/json-value';
import { AmcData } from '@app/data/models/amc-data';
import { MaintenanceData } from '@app/data/models/maintenance-data';
import { MarketingData } from '@app/data/models/marketing-data';
import { PurchaseData } from '@app/data/models/purchase-data';
import { AmcTile } from './amc/amc-tile';
import { MaintenanceTobeApprovalTileWidget } from './maintenance/maintenance-tobe-approval-tile-widget';
import { MarketingTileWidget } from './marketing/marketing-tile-widget';
import { MarketingToApprovalTileWidget } from './marketing/marketing-to-approval-tile-widget';
import { ModuleDashBoardTile } from './module-dash-board-tile';
import { PurchaseTileWidget } from './purchase/purchase-tile-widget';
import { PurchaseToApproveTileWidget } from './purchase/purchase-to-approve-tile-widget';

/**
 * Expected sizes are shares of this height: at 1000, the card padding would be 20, the badge
 * padding 10 and its least width 40.
 */
const screenHeight = Dimensions.get('window').height;
/**
 * Flattening lets later styles win, so a test does not depend on how a widget splits its style
 * array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A fixture that fails to parse, or is not an object, stops the test here instead of surfacing
 * later as an odd card.
 */
const json = (text: string) => {
  const parsed = parseJson(text);
  if (!parsed.ok || !isJsonObject(parsed.value)) throw new Error('bad fixture');
  return parsed.value;
};

describe('the count tile of a module home page', () => {
  it('is a flat card padded by 2 % of the screen height, its badge rounded by 10 and padded by 1 %, then a gap of 0.5 %', () => {
    render(<ModuleDashBoardTile count={12} title="Total Purchase" />);
    const card = styleOf('module-dash-board-tile');
    expect(card).toMatchObject({ borderRadius: 10, padding: screenHeight * 0.02, backgroundColor: AppColors.white });
    // An unset elevation or margin counts as 0, so a card passes whether it leaves them out or
    // sets them to zero.
    expect(card.elevation ?? 0).toBe(0);
    expect(card.margin ?? 0).toBe(0);
    expect(styleOf('count-tile-badge')).toMatchObject({
      backgroundColor: AppColors.alertRed,
      borderRadius: 10,
      padding: screenHeight * 0.01,
      minWidth: screenHeight * 0.04,
      minHeight: screenHeight * 0.04,
    });
    expect(styleOf('count-tile-texts').marginLeft).toBe(screenHeight * 0.005);
  });
});

describe('the maintenance to-approve card', () => {
  it('writes "Deny" and "Approve" in white Lato 15 weight 600, like the rest of the card', () => {
    const item = MaintenanceData.fromJson(json('{"id": 1, "name": "Pump"}'));
    render(<MaintenanceTobeApprovalTileWidget item={item} onDeny={jest.fn()} onApprove={jest.fn()} />);
    for (const id of ['deny-button', 'approve-button']) {
      // The anchored pattern matches a whole label only. `getAllByText` throws when nothing
      // matches, so `label` is defined below.
      const [label] = within(screen.getByTestId(id)).getAllByText(/^(Deny|Approve)$/);
      expect(StyleSheet.flatten(label!.props.style)).toEqual(tslato(AppColors.white, 15, 600));
    }
  });
});

describe('the AMC contract card', () => {
  it('lets a label line too long for the card wrap instead of cutting it', () => {
    const long = 'Jebel Ali Free Zone, South Logistics District, Building 14';
    render(<AmcTile item={AmcData.fromJson(json(`{"id": 1, "name": "Chiller AMC", "warehouse": "${long}", "asset": []}`))} />);
    // The fixture has no region or amount, so these lines also fix what is written for absent
    // values: nothing after "Region:" and 0 for the amount. Pairing each result with its line
    // makes a failure name the line.
    for (const line of [`Warehouse:${long}`, 'Region:', 'Contract Amount:0']) {
      expect([line, screen.getByText(line).props.numberOfLines]).toEqual([line, undefined]);
    }
  });
});

type TextNode = ReturnType<typeof screen.getByText>;

/** The style a text is drawn with: its own over those of the texts it stands in. */
function drawnStyle(text: TextNode) {
  // Outer styles go to the front, so the innermost text wins when they are merged. An outer text
  // of size 15 around an inner one that sets only a colour gives size 15 in the inner colour.
  const styles = [];
  for (let node: TextNode | null = text; node; node = node.parent) {
    // Only host `Text` elements count: views pass no text style down, and the component wrapping a
    // host text would repeat its style.
    if (node.type === 'Text') styles.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  return Object.assign({}, ...styles) as ReturnType<typeof tslato>;
}

describe('the two cards of the purchase and of the marketing area', () => {
  // Both records are built once and shared by the rows below.
  const order = PurchaseData.fromJson(json('{"id": 4, "name": "PO/4", "vendor": "Acme", "products": [{"name": "Chair"}]}'));
  const request = MarketingData.fromJson(
    json('{"id": 5, "name": "Spring", "requested_by": "Elena", "store": "Marina", "request_items": [{"product": "Banner", "quantity": 3}]}'),
  );
  // Each row holds a name, a function that builds the card when its test runs, and pairs of text
  // and expected style. Trailing spaces, as in "Products ", are part of the match.
  it.each([
    ['purchase list', () => <PurchaseTileWidget item={order} />, [['Acme', tslato(AppColors.textDark, 15, 600)], ['PRODUCTS', tslato(AppColors.black, 16, 600)]]],
    [
      'purchase to-approve',
      () => <PurchaseToApproveTileWidget item={order} onDeny={jest.fn()} onApprove={jest.fn()} />,
      [['Vendor:', tslato(AppColors.textDark, 15, 600)], ['Acme', tslato(AppColors.textDark, 15, 400)], ['Products ', tslato(AppColors.black, 15, 600)]],
    ],
    [
      'marketing list',
      () => <MarketingTileWidget item={request} />,
      [['Requested By:', tslato(AppColors.black, 15, 600)], ['Elena', tslato(AppColors.black, 15, 600)], ['Marina', tslato(AppColors.black, 15, 600)], ['Requested Item', tslato(AppColors.black, 16, 600)]],
    ],
    [
      'marketing to-approve',
      () => <MarketingToApprovalTileWidget item={request} onDeny={jest.fn()} onApprove={jest.fn()} />,
      [['Requested By : ', tslato(AppColors.black, 12, 600)], ['Elena', tslato(AppColors.black, 14, 600)], ['Marina', tslato(AppColors.black, 14, 600)], ['Requested Item', tslato(AppColors.black, 16, 500)]],
    ],
  ] as const)('the %s card draws its texts in the styles of its page', (_, card, expected) => {
    render(card());
    const label = (text: string) => {
      // Matching a text's own words finds a value nested inside its label as a separate element.
      // If several match, the first in tree order is used.
      const [found] = screen.root.findAll((node: TextNode) => node.type === 'Text' && ownText(node) === text);
      if (!found) throw new Error(`no text "${text}"`);
      return found;
    };
    // The text stands on both sides so that a failed comparison shows which one differs.
    for (const [text, style] of expected) expect([text, pick(drawnStyle(label(text)))]).toEqual([text, pick(style)]);
  });
});

/** The text a Text element writes itself, without the texts nested in it. */
function ownText(node: { props: { children?: unknown } }): string {
  // React passes a single child bare and several as an array; both become an array here.
  // Non-string children are dropped, so a number written as its own child is not part of the
  // result.
  const children = Array.isArray(node.props.children) ? node.props.children : [node.props.children];
  return children.filter((c): c is string => typeof c === 'string').join('');
}

/**
 * Only these three properties are compared; other differences in style pass. The tests can use
 * this constant above its declaration because their bodies run after the file has loaded.
 */
const pick = ({ fontFamily, fontSize, color }: ReturnType<typeof tslato>) => ({ fontFamily, fontSize, color });
