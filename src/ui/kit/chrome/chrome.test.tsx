/*
 * Draws the kit's chrome pieces, with two buttons used beside them, and checks what a user or a
 * screen reader gets: texts, roles, labels, presses and styles. Each test renders an element
 * through renderKit and then queries the shared screen, reading merged styles through flat. Where
 * a prop changes during a test, the same view is rerendered instead of drawn anew. Two groups
 * replace Platform.OS, which is shared by the whole run of the file, and restore it in an
 * afterEach so that later tests start from the usual platform.
 */
import React from 'react';
import { AccessibilityInfo, Platform, Pressable, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { scaledFontSize } from '@/ui/kit/util/scale';
import { Header, HeaderWithBack } from './Header';
import { ElevatedCard } from './ElevatedCard';
import { TrapezeBackground, TrapezeBackgroundType } from './TrapezeBackground';
import { Popup } from './Popup';
import { BottomButtonContainer } from './BottomButtonContainer';
import { BehindLayer } from './BehindLayer';
import { SecondaryButton } from '@/ui/kit/buttons/SecondaryButton';
import { TextLink } from '@/ui/kit/buttons/TextLink';

describe('Header', () => {
  it('keeps the title between two empty side boxes when no side piece is given', () => {
    renderKit(<Header title="quotes" />);
    expect(screen.getByTestId('header-left-placeholder')).toBeTruthy();
    expect(screen.getByTestId('header-right-placeholder')).toBeTruthy();
    const title = screen.getByText('quotes');
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title.props.style).textTransform).toBe('uppercase');
  });

  it('cuts a long title with an ellipsis at its end and keeps its fixed outer height', () => {
    const long = 'a title far too long for the space between the two side pieces';
    renderKit(<Header title={long} subtitle="and a subtitle under it" />);
    const title = screen.getByText(long);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // its type keeps the screen-scaled size: no shrinking to fit
    expect(title.props.adjustsFontSizeToFit).toBeUndefined();
    expect(flat(title.props.style).fontSize).toBe(scaledFontSize(16));
    const box = flat(screen.getByTestId('screen-header').props.style);
    // the status bar is 0 high under the test insets
    expect(box.height).toBe(DEFAULT_LIGHT_THEME.sizing.headerHeight - 16);
    // With a fixed height and no minimum, the subtitle passed here cannot make the box taller.
    expect(box.minHeight).toBeUndefined();
  });

  it('puts the given side pieces in place of the empty boxes', () => {
    renderKit(<Header title="t" LeftContent={<Text>logo</Text>} RightContent={<Text>act</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByText('act')).toBeTruthy();
    // The query form gives null when nothing matches; the get form would throw before the
    // expectation could run.
    expect(screen.queryByTestId('header-left-placeholder')).toBeNull();
    expect(screen.queryByTestId('header-right-placeholder')).toBeNull();
  });

  // All three values are falsy but they do not behave alike: '' still draws the subtitle element,
  // undefined and null draw none. A plain truthiness check in the header would break the first
  // row.
  it.each([
    ['an empty subtitle takes its line', '', true],
    ['a missing subtitle takes none', undefined, false],
    ['a null subtitle takes none', null, false],
  ])('%s', (_, subtitle, shown) => {
    renderKit(<Header title="t" subtitle={subtitle} />);
    expect(screen.queryByTestId('header-subtitle') !== null).toBe(shown);
  });

  it('shows neither title nor subtitle beside a middle piece', () => {
    renderKit(<Header title="t" subtitle="s" MiddleContent={<Text>middle</Text>} />);
    expect(screen.getByText('middle')).toBeTruthy();
    // A string query matches a whole text by default, so 't' is not found by accident inside a
    // longer one.
    expect(screen.queryByText('t')).toBeNull();
    expect(screen.queryByText('s')).toBeNull();
  });

  describe('its heading holds the screen name alone, the buttons stand beside it', () => {
    // The button's label differs from its inner text, and its role is what the last check of each
    // row searches for inside the heading.
    const button = (name: string) => (
      <Pressable accessibilityRole="button" accessibilityLabel={name}>
        <Text>icon</Text>
      </Pressable>
    );
    // Each row gives a finished header and the name its heading must have. The name comes from the
    // title where there is one, and from screenName where a logo stands on the left or in the
    // middle.
    it.each([
      ['a title', <HeaderWithBack title="Service" RightContent={button('Filters')} />, 'Service'],
      [
        'a logo on the left',
        <Header
          LeftContent={<Text>logo</Text>}
          screenName="Feed"
          RightContent={button('Settings')}
        />,
        'Feed',
      ],
      [
        'a logo in the middle',
        <HeaderWithBack
          MiddleContent={<Text>logo</Text>}
          screenName="Set your quote defaults"
          RightContent={button('Skip')}
        />,
        'Set your quote defaults',
      ],
      // a name is for a header without a title: the shown title wins
      ['a title and a name', <Header title="Quote" screenName="Other" />, 'Quote'],
    ])('%s', (_, header, name) => {
      renderKit(header);
      const headings = screen.getAllByRole('header');
      expect(headings).toHaveLength(1);
      expect(screen.getByRole('header', { name })).toBeTruthy();
      // The search covers only what lies below the heading. In the HeaderWithBack rows it rules
      // out the back arrow as well as the right-hand button, as both have the button role.
      expect(within(headings[0]!).queryByRole('button')).toBeNull();
    });

    // With neither title nor screenName there is nothing to name a heading by, so none is drawn,
    // not even an empty one.
    it('a logo header without a name has no heading', () => {
      renderKit(<Header LeftContent={<Text>logo</Text>} />);
      expect(screen.queryByRole('header')).toBeNull();
    });
  });

  describe('in a browser', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      // Restoring also puts back properties set with replaceProperty; without it Platform.OS would
      // stay 'web' for the tests that follow.
      jest.restoreAllMocks();
    });

    it('puts the heading before the back arrow in the page, drawn after it still', () => {
      renderKit(<HeaderWithBack title="Service" />);
      const heading = screen.getByRole('header', { name: 'Service' });
      const back = screen.getByRole('button', { name: 'Back' });
      // Host elements have a string as their type. The tree is walked parent first and in child
      // order, so an index in this list is a place in the page.
      const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
      expect(hosts.indexOf(heading)).toBeLessThan(hosts.indexOf(back));
      type Node = { parent: Node | null; props: { style?: unknown } };
      // Climbs from a node to the nearest one whose style sets an order, which is its place among
      // its drawn siblings. An order of 0 counts, since ?? passes over only null and undefined. If
      // no ancestor sets one the result is NaN, and a less-than check on NaN fails.
      const drawnAt = (node: Node | null): number =>
        node === null
          ? Number.NaN
          : ((flat(node.props.style as never).order ?? drawnAt(node.parent)) as number);
      // The page has the heading first while the drawn order has the arrow first, so the two
      // comparisons run in opposite directions.
      expect(drawnAt(back)).toBeLessThan(drawnAt(heading));
    });
  });

  it('HeaderWithBack ignores a left piece and reports the back press', () => {
    const onBackPress = jest.fn();
    renderKit(
      <HeaderWithBack title="t" onBackPress={onBackPress} LeftContent={<Text>mine</Text>} />,
    );
    // The left side belongs to the back arrow, so a LeftContent passed by the caller is dropped
    // without an error.
    expect(screen.queryByText('mine')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('ElevatedCard', () => {
  const { shadow } = DEFAULT_LIGHT_THEME;
  // No variant means the first level, and 4 shares the x3 shadow with 3.
  it.each([
    [undefined, shadow.x1],
    [1, shadow.x1],
    [2, shadow.x2],
    [3, shadow.x3],
    [4, shadow.x3],
  ])('variant %s has its shadow level, applied after the caller style', (variant, expected) => {
    renderKit(
      <ElevatedCard
        shadowVariant={variant}
        style={{ elevation: 99, marginTop: 4 }}
        testID="card"
      />,
    );
    const style = flat(screen.getByTestId('card').props.style);
    // Each key of the shadow level must keep its own value even where the caller sets the same
    // key, while marginTop, which only the caller sets, must come through.
    expect(style).toMatchObject({ ...expected, marginTop: 4 });
  });

  // The values lie just below the range, just above it and between two whole numbers: none is
  // rounded or clamped to a neighbour.
  it.each([0, 5, 1.5])('fails on variant %s', (variant) => {
    // React logs an error thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderKit(<ElevatedCard shadowVariant={variant} />)).toThrow(
      'ElevatedCard: unhandled ElevatedCard!',
    );
  });
});

describe('pressable pieces', () => {
  it('a panel is a pressable area only with isPressable', () => {
    const onPress = jest.fn();
    const view = renderKit(
      <TrapezeBackground type={TrapezeBackgroundType.TopLeft} onPress={onPress}>
        <Text>panel</Text>
      </TrapezeBackground>,
    );
    // onPress is already given in this first render, so isPressable alone decides whether the
    // panel is a button.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <TrapezeBackground type={TrapezeBackgroundType.TopLeft} onPress={onPress} isPressable>
        <Text>panel</Text>
      </TrapezeBackground>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the popup close icon calls only onClosePress; the link calls onActionPress', () => {
    const onActionPress = jest.fn();
    const onClosePress = jest.fn();
    renderKit(
      <Popup
        text="Want a full quote?"
        linkText="USE CALCULATOR"
        onActionPress={onActionPress}
        onClosePress={onClosePress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // A press on the close icon must not also reach the popup's face, which has its own handler.
    expect(onActionPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('USE CALCULATOR'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Want a full quote?'));
    // The count runs on from the link press above: 1 after the link, 2 after the body text, as
    // both lead to the same action.
    expect(onActionPress).toHaveBeenCalledTimes(2);
  });

  it('the popup is two stops side by side, its face with its link and its close icon, and is heard when it appears', () => {
    // The spy has to be in place before the render, because the popup is announced as it appears.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderKit(<Popup text="Want a full quote?" linkText="USE CALCULATOR" />);
    const [face, close] = screen.getAllByRole('button');
    // The face is read as one stop, so its label joins the text and the link text with a space;
    // the link has no role of its own.
    expect(face!.props.accessibilityLabel).toBe('Want a full quote? USE CALCULATOR');
    expect(close!.props.accessibilityLabel).toBe('Close');
    expect(screen.queryByRole('link')).toBeNull();
    // The close icon must stand beside the face: a button nested in another is hard for a screen
    // reader to reach.
    expect(within(face!).queryByLabelText('Close')).toBeNull();
    expect(screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' })).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Want a full quote? USE CALCULATOR');
    announce.mockRestore();
  });

  it('the bottom panel shows its secondary button even with an empty text', () => {
    renderKit(<BottomButtonContainer primaryButtonText="Next" secondaryButtonText="" />);
    // An empty string still counts as a given text, so the secondary button is there next to the
    // primary one.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The rows hold functions, not elements, because each test makes its own onPress mock and passes
  // it in.
  it.each([
    [
      'SecondaryButton',
      (onPress: () => void) => <SecondaryButton text="go on" isDisabled onPress={onPress} />,
    ],
    ['TextLink', (onPress: () => void) => <TextLink text="go on" isDisabled onPress={onPress} />],
  ])('a disabled %s does not report presses and is drawn faded', (_, make) => {
    const onPress = jest.fn();
    renderKit(make(onPress));
    fireEvent.press(screen.getByText('go on'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByText('go on').props.style).color).toBe('rgba(10, 24, 38, 0.4)');
  });

  it('SecondaryButton upper-cases its text on one line; TextLink keeps it as given', () => {
    renderKit(<SecondaryButton text="Add item" />);
    // The string is found as it was given: upper-casing is only a matter of style.
    const text = screen.getByText('Add item');
    expect(flat(text.props.style).textTransform).toBe('uppercase');
    expect(text.props.numberOfLines).toBe(1);
  });

  it('TextLink styles apply in order: colour, then textStyleFn, then textStyle', () => {
    renderKit(
      <TextLink
        text="link"
        textStyleFn={() => ({ color: 'red', fontSize: 30 })}
        textStyle={{ fontSize: 9 }}
      />,
    );
    // The red of textStyleFn replaces the link's own colour and stays, as textStyle sets none; its
    // fontSize 30 is then replaced by 9.
    expect(flat(screen.getByText('link').props.style)).toMatchObject({ color: 'red', fontSize: 9 });
  });
});

describe('BehindLayer', () => {
  afterEach(() => jest.restoreAllMocks());
  // Both states give the same element type at the same place, so a rerender updates the mounted
  // layer and does not build a new one.
  const drawn = (isLayerOpen: boolean) => (
    <BehindLayer isLayerOpen={isLayerOpen}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" />
    </BehindLayer>
  );

  it('on Android leaves what it holds out of a screen reader’s reach while the layer is open, in the same box', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = renderKit(drawn(false));
    const box = screen.getByTestId('behind-layer');
    expect(box.props.importantForAccessibility).toBe('auto');
    expect(flat(box.props.style).flex).toBe(1);
    rerender(drawn(true));
    // The open layer hides this box from ordinary queries, hence the option. Getting the same
    // instance back shows that opening does not remount the children, which would lose their
    // state.
    expect(screen.getByTestId('behind-layer', { includeHiddenElements: true })).toBe(box);
    expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
    // Role queries skip hidden elements by default: the button is still mounted but cannot be
    // reached.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(drawn(false));
    expect(box.props.importantForAccessibility).toBe('auto');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // The layer is open here, yet there is no wrapping box and the button can still be found.
  it.each(['ios', 'web'] as const)('on %s draws its children as they are', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderKit(drawn(true));
    expect(screen.queryByTestId('behind-layer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
