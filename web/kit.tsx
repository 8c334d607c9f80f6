// Development page: every kit control in its states, in the build's brand (or ?brand=kib|plova).
import React, { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { AppRegistry, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfigContextProvider, createConfig } from '@/core/config/ConfigContext';
import { StatusBarStyleContextProvider, ThemeContextProvider } from '@/framework/theming';
import { PortalContextProvider, PortalHost } from '@/framework/portal';
import { I18nContextProvider } from '@/ui/kit/i18n';
import { DEFAULT_KIB_THEME, DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import {
  AnimatedToast,
  AutocompleteInput,
  Badge,
  BadgeSize,
  BadgeType,
  GooglePlacesInput,
  HighlighterText,
  MultiSelectWithSearchDialog,
  SingleSelectWithSearchDialog,
  SwipeActionsView,
  TextInputComponent,
  TextMeasure,
  BottomButton,
  BottomButtonContainer,
  ButtonCard,
  Checkbox,
  CheckboxState,
  ChipList,
  Chip,
  DateRangePickerInput,
  Dialog,
  EditableCard,
  ElevatedCard,
  ErrorState,
  FakeDropdownButton,
  FormControlComponent,
  FullscreenLoader,
  Header,
  HeaderWithBack,
  InlineError,
  InlineLoader,
  MessageCard,
  MessageCardEnum,
  MultiSelect,
  NoteCard,
  OverflowMenu,
  OverflowMenuItem,
  OverlayLoader,
  Picker2,
  Popup,
  PrimaryButton,
  ProgressBar,
  ProgressBarThicknessEnum,
  RadioButton,
  ScreenView,
  SearchInput,
  SecondaryButton,
  SectionedTabs,
  ShipmentComplianceCard,
  SelectorBlock,
  ShowMoreItems,
  SingleSelect,
  SwipeView,
  SwitchListCard,
  Switcher,
  TabBar,
  TextLink,
  TextLinkType,
  Toast,
  ToastContextProvider,
  TrapezeBackground,
  TrapezeBackgroundType,
  useToastContext,
  type OpenHandle,
  AppFullscreenError,
  TableHeadCellNeedsPairing,
  InfoTooltipButton,
  TooltipHost,
  TooltipUtil,
  type TooltipVariant,
} from '@/ui/kit';
import { AppInlineError, ListEmptyView, Logo16, Logo24 } from '@/ui/kit/pieces';
import { AppText } from '@/ui/kit/text';
import { ArrowRight, Images, Plus, Settings } from '@/ui/assets/AssetsIndex';

/**
 * Settles the brand once at load, then mounts a single page that shows the kit's controls in fixed
 * and live states. The brand flag feeds the config, the theme, the logos and the status bar style
 * together, so they cannot disagree. KitPage supplies the contexts and the hosts, Controls holds
 * the state behind most live samples, and NewPieces keeps its own state for the tooltips and a
 * second address field. Handlers write to local state or do nothing, and the first address field
 * is answered from canned data.
 */
const buildConfig = createConfig();
/**
 * Null means the parameter is absent, which is different from a parameter that is present with
 * some other value.
 */
const wanted = new URLSearchParams(window.location.search).get('brand');
/**
 * Without the parameter the build decides. With it, only the exact lower-case 'kib' selects Kib:
 * `?brand=plova` and `?brand=KIB` both give false, even in a build whose own brand is Kib.
 */
const isKib = wanted === null ? buildConfig.isKib : wanted === 'kib';
/**
 * The spread comes first so that the two brand fields override the build's values; the other
 * settings, such as the places key used further down, stay as built. `as const` keeps the flavour
 * typed as the two literals instead of a plain string.
 */
const config = { ...buildConfig, isKib, appFlavour: isKib ? 'KIB' : 'PLOVA' } as const;
/**
 * The samples read this constant directly for colours, while KitPage hands the same object to the
 * theme provider, so colours passed by hand match those the controls take from context.
 */
const theme = isKib ? DEFAULT_KIB_THEME : DEFAULT_LIGHT_THEME;
/**
 * Stands in for handlers whose effect is not shown, so that a sample still receives a callback
 * where one is wanted.
 */
const noop = () => {};

// The page never reaches the places service: its suggestions are canned.
const cannedPlaces = async (address: string) => {
  // Only the path is tested, so query parameters cannot affect the choice. A path ending in
  // /details/json gets the address parts and every other path gets the two predictions. The
  // address must be absolute, as URL throws on a relative one; inside this async function that
  // becomes a rejected promise.
  const isDetails = new URL(address).pathname.endsWith('/details/json');
  // The details reply does not depend on the prediction that was picked: choosing p2 in Frankfurt
  // is answered with the same Berlin address as p1.
  const reply = isDetails
    ? {
        result: {
          address_components: [
            { long_name: '12', types: ['street_number'] },
            { long_name: 'Main Street', types: ['route'] },
            { long_name: 'Berlin', types: ['locality'] },
            { long_name: '10115', types: ['postal_code'] },
          ],
        },
      }
    : {
        predictions: [
          { place_id: 'p1', description: '12 Main Street, Berlin, Germany' },
          { place_id: 'p2', description: 'Mainzer Landstraße 5, Frankfurt, Germany' },
        ],
      };
  // The result imitates only the json() method of a fetch response. Code that reads a status or an
  // ok flag from it would find undefined, so a fetcher that needs those must have them added here.
  return { json: async () => reply };
};

/**
 * The code serves as the identity and the name as the visible text; the search dialogs receive
 * both through the extractors below.
 */
type Country = { code: string; name: string };
/**
 * The order matters, because the initial selections are taken by position: the first entry for the
 * single choice, the second and third for the multiple one. At least three entries have to remain.
 */
const countries: Country[] = [
  { code: 'DE', name: 'Germany' },
  { code: 'FR', name: 'France' },
  { code: 'ES', name: 'Spain' },
  { code: 'IT', name: 'Italy' },
  { code: 'PL', name: 'Poland' },
  { code: 'AT', name: 'Austria' },
];
/**
 * Defined outside the components, so both dialogs receive the same function on every draw rather
 * than a new one each time.
 */
const countryCode = (c: Country) => c.code;
/**
 * Also used to write out the picked countries in the line of text above the dialogs, so that line
 * and the dialog rows show the same names.
 */
const countryName = (c: Country) => c.name;
/**
 * Two names contain Acme, the word the field's hint asks for, and one holds an ampersand and
 * brackets, so the options are not all plain words.
 */
const clientNames = ['Acme GmbH', 'Acme Ltd', 'Beta & Co (UK)', 'Gamma Logistics'];
/**
 * Text made only of spaces counts as empty: "  " trims to nothing and gives false, while " a "
 * gives true.
 */
const isFilled = (text: string) => text.trim() !== '';

/**
 * Puts a heading over a column with even gaps. The children are not wrapped one by one, so each is
 * laid out directly by that column.
 */
function Section({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <View style={styles.section}>
      <AppText appearance="title_s" style={styles.sectionTitle}>
        {title}
      </AppText>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Gives its content a box of known height. The frame style is relatively positioned and hides
 * overflow, so an absolutely placed child such as an overlay is held to this box instead of
 * covering the page, and whatever exceeds the height is cut off. A sample that grows needs a
 * larger height at its call.
 */
function Frame({ height, children }: PropsWithChildren<{ height: number }>) {
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/**
 * Needs a ToastContextProvider above it, which KitPage supplies. Reading the context in this small
 * component means a change of the context value redraws these buttons without forcing the whole of
 * Controls to draw again.
 */
function ToastButtons() {
  const toast = useToastContext();
  return (
    <View style={styles.row}>
      <SecondaryButton text="error" onPress={() => toast.error('Something failed')} />
      <SecondaryButton text="success" onPress={() => toast.success('Saved')} />
      <SecondaryButton text="warning" onPress={() => toast.warning('Check the values')} />
    </View>
  );
}

/**
 * Keeps the state for the live samples side by side in one component. A change to any of it runs
 * the whole function again, so typing in one field draws the other samples again as well. Samples
 * given fixed values and no handler stay in the state they are meant to show.
 */
function Controls() {
  // Holds the value of the chosen option, not its position; the two happen to agree here because
  // the options are valued 0 and 1.
  const [unit, setUnit] = useState(0);
  // Starts at 2, the value of "New", so the last of the three options is the selected one at
  // first.
  const [goods, setGoods] = useState(2);
  // Only switches the second MultiSelect between its open and closed looks; no dialog is tied to
  // this flag, and the selected items stay 'a' and 'b'.
  const [countryOpen, setCountryOpen] = useState(false);
  // Undefined stands for no choice. Unselecting sets it back to that, which leaves the picker
  // without a selected item and with its placeholder text to fall back on.
  const [currency, setCurrency] = useState<string | undefined>('EUR');
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  // Dates are kept as year-month-day strings, and both ends are replaced together, so the state
  // does not pair a new start with an old end.
  const [range, setRange] = useState({ from: '2024-03-04', to: '2024-03-09' });
  const [reference, setReference] = useState('');
  const [client, setClient] = useState('');
  const [street, setStreet] = useState('');
  // Doubles as the field's hint: it begins as an instruction and is replaced by the postcode and
  // city once a suggestion is taken.
  const [address, setAddress] = useState('Type main');
  // Holds the id of the last action pressed, not its label: pressing "Archive quote" shows
  // "Pressed: archive". Until the first press the card shows its general description.
  const [swipeAction, setSwipeAction] = useState<string | undefined>(undefined);
  // Kept as text rather than a number, so the field can hold half-typed input such as "1250."
  // without it being rewritten.
  const [unitPrice, setUnitPrice] = useState('1250.5');
  // Counts presses on the card around the price field, so it is visible on the page whether a
  // press on the field also reached the card.
  const [cardPresses, setCardPresses] = useState(0);
  // An index into the five counted tabs, so it runs from 0 to 4; starting at 4 selects "Filtered",
  // the last one, from the first draw.
  const [countedTab, setCountedTab] = useState(4);
  // The search dialogs are opened and closed through flags like this one, unlike the menu and the
  // plain dialog further down, which are opened by calling a method on a ref.
  const [singleOpen, setSingleOpen] = useState(false);
  const [multiOpen, setMultiOpen] = useState(false);
  // Undefined is allowed by the type, and the summary line then reads "One: none".
  const [single, setSingle] = useState<Country | undefined>(countries[0]);
  // The exclamation marks tell the compiler that positions 1 and 2 exist, which holds only while
  // the list of countries keeps three or more entries. The initial choice is France and Spain.
  const [picked, setPicked] = useState<Country[]>([countries[1]!, countries[2]!]);
  // Empty until the measurement arrives, so the text line is drawn without content at first.
  const [measured, setMeasured] = useState('');
  // The empty dependency list makes this run after the first draw and not again on later state
  // changes. Measuring in the body instead would start a new measurement on every draw, and each
  // result would cause another draw.
  useEffect(() => {
    const texts = ['Germany', 'France', 'United Kingdom'];
    // The result arrives later through a promise, with one size per text joined in order. Heights
    // are rounded for display, so 17.6 reads "18 high". A width of 20 is far narrower than these
    // words at size 15, so the heights depend on how the measuring breaks them.
    TextMeasure.measureTexts({ texts, width: 20, fontSize: 15 }).then((sizes) =>
      setMeasured(
        `Measured at width 20, size 15: ${sizes.map((z) => `${Math.round(z.height)} high`).join(', ')}`,
      ),
    );
  }, []);
  // Filled by the menu when it mounts and null before that, which is why the button calls open()
  // through optional chaining.
  const menu = useRef<OpenHandle>(null);
  // Created here but attached inside OverflowMenuOpened, which receives it as a prop and opens
  // that menu itself. It must stay separate from the other menu's ref, since a ref holds one
  // handle at a time.
  const openMenu = useRef<OpenHandle>(null);
  // Opened only by the "Open dialog" button; this component keeps no flag for it, so its open
  // state is not known here.
  const dialog = useRef<OpenHandle>(null);
  // Covers three cases of the counter: none given, zero, and a positive number. The same array
  // feeds SectionedTabs and the first TabBar, but only the TabBar is driven by the `tab` state, so
  // selecting in one does not move the other.
  const tabs = [
    { title: 'Overview', children: <AppText style={styles.pad}>Overview content</AppText> },
    { title: 'Quote', count: 0, children: <AppText style={styles.pad}>Quote content</AppText> },
    {
      title: 'Messages',
      count: 3,
      children: <AppText style={styles.pad}>Messages content</AppText>,
    },
  ];

  // Samples with state behind them can be operated, while those with a constant value, such as the
  // Switcher with hasError or the "12ab" phone field, keep showing one state. The two swipe
  // samples give their front card an opaque background, because the actions lie behind it and
  // would otherwise show through. The search dialogs are drawn all the time and told by isVisible
  // whether to appear.
  return (
    <View style={styles.page} testID="kit-page">
      <Section title="Header">
        <Header title="Quotes" LeftContent={<Logo24 isKib={isKib} />} />
        <Header title="A very long title that does not fit on one line" subtitle="" />
        <HeaderWithBack
          title="Add local vat registration"
          subtitle="Priya R., Maya O. +1"
          onBackPress={noop}
        />
        <HeaderWithBack
          title="Shipment details"
          subtitle="SO-1234"
          onBackPress={noop}
          RightContent={<Settings stroke={theme.color.headerIcon} />}
        />
      </Section>

      <Section title="Slanted panels, popup, elevated cards">
        <View style={styles.row}>
          {[0, 1, 2, 3].map((type) => (
            <TrapezeBackground
              key={type}
              type={type as TrapezeBackgroundType}
              size={16}
              color={theme.color.secondary}
              style={styles.trapeze}
            >
              <AppText appearance="small" color={theme.color.onSecondary}>
                {`type ${type}`}
              </AppText>
            </TrapezeBackground>
          ))}
        </View>
        <Popup
          text="Want a full accurate quote?"
          linkText="USE WEIGHT CALCULATOR"
          onActionPress={noop}
          onClosePress={noop}
        />
        <View style={styles.row}>
          {[1, 2, 3, 4].map((variant) => (
            <ElevatedCard key={variant} shadowVariant={variant} style={styles.card}>
              <AppText appearance="small">{`shadow ${variant}`}</AppText>
            </ElevatedCard>
          ))}
        </View>
      </Section>

      <Section title="Buttons and links">
        <PrimaryButton text="Primary" onPress={noop} />
        <PrimaryButton text="Primary disabled" isDisabled />
        <SecondaryButton text="Secondary" onPress={noop} LeftIcon={Plus} />
        <SecondaryButton text="Secondary disabled" isDisabled RightIcon={ArrowRight} />
        <View style={styles.row}>
          <TextLink text="Normal link" onPress={noop} RightIcon={ArrowRight} />
          <TextLink text="SMALL LINK" type={TextLinkType.Small} onPress={noop} />
          <TextLink text="Disabled" isDisabled />
        </View>
        <View style={styles.row}>
          <Logo24 isKib={isKib} />
          <Logo16 isKib={isKib} />
        </View>
      </Section>

      <Section title="Form fields">
        <FormControlComponent label="Reference" hint="Up to 50 characters">
          <SearchInput text={search} onChangeText={setSearch} placeholder="Search references" />
        </FormControlComponent>
        <FormControlComponent
          label="Weight"
          isValid={false}
          hint="The weight is required"
          description="Total weight of the shipment"
          RightContent={
            <Switcher
              options={[
                { text: 'KG', value: 0 },
                { text: 'LBS', value: 1 },
              ]}
              selectedItem={unit}
              onPress={(o) => setUnit(o.value)}
              style={styles.unitSwitcher}
            />
          }
        >
          <AppText appearance="reduced_bold">12.5</AppText>
        </FormControlComponent>
        <FakeDropdownButton label="Ship from" value="Germany" onPress={noop} />
        <MultiSelect
          selectedItems={[]}
          placeholderText="All clients"
          textExtractor={(items) => `${items.length} selected`}
          onPress={noop}
        />
        <MultiSelect
          selectedItems={['a', 'b']}
          isSelectorVisible={countryOpen}
          textExtractor={(items) => `${items.length} selected`}
          onPress={() => setCountryOpen((o) => !o)}
        />
        <SingleSelect selectedItem="Importer" textExtractor={(s) => s} isDisabled />
        <Picker2
          items={['EUR', 'USD', 'GBP']}
          selectedItem={currency}
          valueExtractor={(c) => c}
          labelExtractor={(c) => c}
          onSelect={setCurrency}
          onUnselect={() => setCurrency(undefined)}
          placeholder="Currency"
        />
        <Picker2
          items={[] as string[]}
          valueExtractor={(c) => c}
          labelExtractor={(c) => c}
          placeholder="No currencies to choose from"
        />
        <FormControlComponent label="Created date">
          <DateRangePickerInput
            initialRange={range}
            placeholder="Choose a date range"
            onDateChange={(from, to) => setRange({ from, to })}
          />
        </FormControlComponent>
        <DateRangePickerInput placeholder="Choose a date range" />
      </Section>

      <Section title="Inputs, badges and texts">
        <FormControlComponent label="Client reference 1">
          <TextInputComponent text={reference} onChangeText={setReference} placeholder="Ref" />
        </FormControlComponent>
        <FormControlComponent
          label="Phone"
          isValid={false}
          hint="Value must be a valid phone number"
        >
          <TextInputComponent text="12ab" keyboardType="phone-pad" isValid={false} />
        </FormControlComponent>
        {/* a press area for the pointer only: a field inside a button would be a control in a control */}
        <Pressable
          focusable={false}
          onPress={() => setCardPresses((n) => n + 1)}
          testID="kit-card-with-field"
        >
          <ElevatedCard>
            <View style={styles.priceRow}>
              <AppText appearance="small_bold">{`Card pressed ${cardPresses} times`}</AppText>
              <TextInputComponent
                text={unitPrice}
                onChangeText={setUnitPrice}
                keyboardType="decimal-pad"
                accessibilityLabel="Unit price in a card"
                textStyle={styles.priceText}
                style={styles.priceField}
              />
            </View>
          </ElevatedCard>
        </Pressable>
        <FormControlComponent label="Not editable">
          <TextInputComponent text="SO-1234" editable={false} />
        </FormControlComponent>
        <FormControlComponent label="My client's name" hint="Type acme">
          <AutocompleteInput
            text={client}
            originalOptions={clientNames}
            validator={isFilled}
            onChangeText={setClient}
            placeholder="Client name"
          />
        </FormControlComponent>
        <FormControlComponent label="Registered address" hint={address}>
          <GooglePlacesInput
            text={street}
            onChangeText={setStreet}
            apiKey="kit-page"
            language="en"
            countryRestriction="DE"
            placeholder="Street and number"
            onAutocomplete={(parts) => {
              // Replaces the typed text with the chosen street: number 12 and route Main Street
              // become "12 Main Street". The number comes first whatever the country's own custom.
              setStreet(`${parts.streetNumber} ${parts.route}`);
              // Postcode 10115 and city Berlin give "10115 Berlin". When one of them is missing,
              // the trim removes the space left at that side, so a city alone reads "Berlin".
              setAddress(`${parts.postalCode ?? ''} ${parts.city ?? ''}`.trim());
            }}
            fetcher={cannedPlaces}
          />
        </FormControlComponent>
        <View style={styles.row}>
          {[BadgeType.Success, BadgeType.Warning, BadgeType.Error, BadgeType.Disabled].map((t) => (
            <Badge key={t} type={t} />
          ))}
          {[BadgeType.Success, BadgeType.Warning, BadgeType.Error, BadgeType.Disabled].map((t) => (
            <Badge key={`big-${t}`} type={t} size={BadgeSize.Big} />
          ))}
        </View>
        <HighlighterText
          textToHighlight="All good, please review and proceed. Proceed (or not)."
          searchWords={['proceed', '(or']}
        />
        <AppText appearance="small" testID="text-measure">
          {measured}
        </AppText>
      </Section>

      <Section title="Toggles, choices and chips">
        <Switcher
          options={[
            { text: 'Second hand', value: 0 },
            { text: 'Refurbished', value: 1 },
            { text: 'New', value: 2 },
          ]}
          selectedItem={goods}
          onPress={(o) => setGoods(o.value)}
        />
        <Switcher
          options={[
            { text: 'IOR', value: 0 },
            { text: 'EOR', value: 1 },
            { text: 'Other', value: 2 },
          ]}
          selectedItem={1}
          hasError
        />
        <View style={styles.row}>
          <Checkbox label="Not selected" selectState={CheckboxState.NotSelected} />
          <Checkbox label="Partial" selectState={CheckboxState.Partial} />
          <Checkbox label="Selected" selectState={CheckboxState.Selected} />
          <Checkbox label="Disabled" selectState={CheckboxState.Selected} isDisabled />
        </View>
        <View style={styles.row}>
          <RadioButton label="Radio" />
          <RadioButton label="Selected" isSelected />
          <RadioButton label="Disabled" isDisabled />
        </View>
        <SelectorBlock
          title="Recently used"
          data={[
            { id: 'de', label: 'Germany', selectedState: true },
            { id: 'fr', label: 'France', selectedState: false },
          ]}
        />
        <SwitchListCard
          title="Push notifications"
          items={[
            { id: 'a', text: 'New messages', description: 'When someone writes', enabled: true },
            { id: 'b', text: 'Quote updates', enabled: false },
            { id: 'c', text: 'Always on', enabled: true, isSwitchDisabled: true },
          ]}
        />
        <View style={styles.row}>
          <Chip text="Normal" />
          <Chip text="Selected" isSelected />
        </View>
        <ChipList items={['Draft', 'Pending', 'Accepted', 'Expired']} />
      </Section>

      <Section title="Toasts">
        <Toast type="error" message="An error toast with the slanted panel" />
        <Toast type="warning" message="A warning toast" shouldUseTrapezeBackground={false} />
        <Toast
          type="success"
          numberOfLines={0}
          message="A success toast with a long message that takes more than one line of text to be shown in full"
        />
        <AnimatedToast isVisible type="success" message="An animated toast, shown inline" />
        <ToastButtons />
      </Section>

      <Section title="Loaders, progress and errors">
        <Frame height={80}>
          <InlineLoader />
        </Frame>
        <Frame height={180}>
          <NoteCard title="Behind the overlay" description="Rates are loading" />
          <OverlayLoader text="Hold on, we are looking for rates" />
        </Frame>
        <ProgressBar progress={0} />
        <ProgressBar progress={66} />
        <ProgressBar progress={100} thickness={ProgressBarThicknessEnum.Thin} />
        <Frame height={330}>
          <InlineError
            errorTitleText="Oops! A very long error title that is cut"
            errorDescriptionText="It seems that the server is not responding, please try again."
            buttonText="Retry"
            onButtonPress={noop}
          />
        </Frame>
        <Frame height={300}>
          <AppInlineError onButtonPress={noop} />
        </Frame>
        <Frame height={120}>
          <ErrorState text="Plain error state" />
        </Frame>
        <Frame height={260}>
          <FullscreenLoader isVisible />
        </Frame>
        <ListEmptyView />
      </Section>

      <Section title="Cards">
        <ButtonCard
          title="Upload a file"
          description="Add line items from a spreadsheet"
          link="2 minutes"
          shadowImage={isKib ? Images.PINK_LIGHT : Images.ORANGELIGHT}
          onPress={noop}
        />
        <ButtonCard title="Disabled" description="Not available" isDisabled />
        <EditableCard
          data={[
            { title: 'Ship from', value: 'Germany' },
            { title: 'Value', value: 1200, hasError: true },
            {
              title: 'Element',
              value: <AppText appearance="reduced_bold">custom element</AppText>,
            },
          ]}
          onEditClick={noop}
        />
        <MessageCard
          title="Info"
          description="Information card"
          link="Read more"
          onTextLinkPress={noop}
        />
        <MessageCard type={MessageCardEnum.WARNING} description="Only a description" />
        <MessageCard type={MessageCardEnum.SUCCESS} title="Success" description="Done" />
        <ShowMoreItems
          title="Ship to"
          items={['Germany', 'France', 'Spain', 'Italy', 'Poland', 'Austria']}
          showMoreText={(n) => `+${n} more`}
          showLessText="Show less"
        />
        <SwipeActionsView
          leftActions={[{ id: 'pin', text: 'Pin', color: 'secondary' }]}
          rightActions={[
            { id: 'reuse', text: 'Reuse', color: 'primary' },
            { id: 'archive', text: 'Archive quote', color: 'secondary', numberOfLines: 2 },
          ]}
          actionsHorizontalSpacing={8}
          onActionPress={setSwipeAction}
        >
          <NoteCard
            title="Swipe me either way"
            description={swipeAction ? `Pressed: ${swipeAction}` : 'Actions on both sides'}
            style={styles.swipeFront}
          />
        </SwipeActionsView>
        <ShipmentComplianceCard
          quoteReference="#01435 to Brazil"
          projectName=""
          client="Anna Jansen"
          statuses={['In progress', 'Blocked', 'In progress', 'Done']}
          shipmentTime="5-8 business days"
          testID="kit-compliance-card"
        />
        <SwipeView onEdit={noop} onDelete={noop} rightOpenValue={80}>
          <NoteCard
            title="Swipe me left"
            description="Edit and delete behind"
            style={styles.swipeFront}
          />
        </SwipeView>
      </Section>

      <Section title="Tabs, menu and dialog">
        <Frame height={120}>
          <SectionedTabs data={tabs} />
        </Frame>
        <Frame height={120}>
          <TabBar tabs={tabs} selectedIndex={tab} onSelect={setTab} />
        </Frame>
        <Frame height={120}>
          <TabBar
            tabs={[
              { title: 'All', count: 20 },
              { title: 'Compliance', count: 14 },
              { title: 'Tracking', count: 7 },
              { title: 'Complete', count: 3 },
              { title: 'Filtered', count: 1 },
            ].map((counted) => ({
              ...counted,
              children: <AppText style={styles.pad}>{`${counted.title} content`}</AppText>,
            }))}
            selectedIndex={countedTab}
            onSelect={setCountedTab}
          />
        </Frame>
        <Frame height={170}>
          <OverflowMenuOpened handle={openMenu} />
        </Frame>
        <View style={styles.row}>
          <SecondaryButton text="Open menu" onPress={() => menu.current?.open()} />
          <SecondaryButton text="Open dialog" onPress={() => dialog.current?.open()} />
          <SecondaryButton text="Pick one" onPress={() => setSingleOpen(true)} />
          <SecondaryButton text="Pick several" onPress={() => setMultiOpen(true)} />
        </View>
        <AppText appearance="small">{`One: ${single?.name ?? 'none'}; several: ${picked.map(countryName).join(', ') || 'none'}`}</AppText>
        <SingleSelectWithSearchDialog
          isVisible={singleOpen}
          items={countries}
          selectedItem={single}
          titleText="Ship to country"
          idExtractor={countryCode}
          textExtractor={countryName}
          searchPlaceholderText="Search countries"
          noMatchForSearchText="No match found"
          numberOfVisibleItems={4}
          onSelect={(c) => {
            // A single choice is complete after one press, so the handler stores it and closes the
            // dialog itself. The multiple dialog below only stores on change and stays open until
            // its overlay is pressed, so that several countries can be picked in one go.
            setSingle(c);
            // The dialog does not hide by itself here, as its visibility follows this flag;
            // without the reset it would stay over the page after the choice. React batches both
            // updates into one draw.
            setSingleOpen(false);
          }}
          onOverlayPress={() => setSingleOpen(false)}
        />
        <MultiSelectWithSearchDialog
          isVisible={multiOpen}
          items={countries}
          selectedItems={picked}
          titleText="Countries"
          removeSelectionText="Remove selection"
          noMatchForSearchText="No match found"
          searchPlaceholderText="Search countries"
          idExtractor={countryCode}
          textExtractor={countryName}
          onChange={setPicked}
          onUnselect={() => setPicked([])}
          onOverlayPress={() => setMultiOpen(false)}
        />
        <Frame height={150}>
          <OverflowMenu ref={menu}>
            <OverflowMenuItem label="Share" onPress={noop} />
            <OverflowMenuItem label="Reuse" onPress={noop} />
          </OverflowMenu>
        </Frame>
        <Dialog ref={dialog} title="Fees explained">
          <AppText>Fee and cost explanations.</AppText>
        </Dialog>
      </Section>

      <Section title="Text, tooltips, pasted-table cell, full-screen error">
        <NewPieces />
      </Section>

      <Section title="Bottom panels">
        <Frame height={170}>
          <BottomButtonContainer
            primaryButtonText="Next"
            onPrimaryButtonPress={noop}
            secondaryButtonText="Save draft"
            onSecondaryButtonPress={noop}
          />
        </Frame>
        <Frame height={80}>
          <BottomButton text="Continue" onPress={noop} />
        </Frame>
      </Section>
    </View>
  );
}

/** The text component, the tooltips from each side, the pasted-table cell, the places field
 * served by the demo backend and the full-screen error. */
function NewPieces() {
  // The framed area that the tooltips are given as their parent. It is handed over as a ref, not
  // as an element, because it is only read at press time, when the view is mounted.
  const parent = useRef<View>(null);
  // The round mark in the middle of the frame. The four labelled buttons share it as their target,
  // so they differ only in text, variant and position; the information button is given no target
  // from here.
  const target = useRef<View>(null);
  // Separate from the state of the same name in Controls, so the two address fields on the page do
  // not overwrite each other.
  const [street, setStreet] = useState('');
  const [address, setAddress] = useState('Type damrak');
  // Counts presses on the head cell, and the text beside it shows the count; nothing else on the
  // page is changed by pairing.
  const [pairs, setPairs] = useState(0);
  // Each entry is a label, a variant and a position. The label is also the React key and the start
  // of the tooltip's text, so labels have to differ. An undefined position leaves the side to
  // TooltipUtil instead of naming one, and the type allows it for that reason.
  const tooltips: [
    string,
    TooltipVariant,
    (typeof TooltipUtil.Position)[keyof typeof TooltipUtil.Position] | undefined,
  ][] = [
    ['Tooltip left', 'secondary', TooltipUtil.Position.LEFT],
    ['Tooltip below', 'secondary', undefined],
    ['Tooltip top', 'warning', TooltipUtil.Position.TOP],
    ['Tooltip right', 'success', TooltipUtil.Position.RIGHT],
  ];
  // Unlike the field in Controls, the address field here is given no fetcher, so it is not served
  // by the canned replies and uses the places key from the config. The appearance list is marked
  // `as const` so that its entries are typed as appearance names and not as plain strings, which
  // AppText would not accept.
  return (
    <View testID="kit-new-pieces" style={styles.sectionBody}>
      <View style={styles.textSamples}>
        {(
          [
            'title_l',
            'title_m_lowercase',
            'normal_bold',
            'normal',
            'reduced',
            'small',
            'tiny_bold',
          ] as const
        ).map((appearance) => (
          <AppText key={appearance} appearance={appearance}>
            {appearance}: Quotes and shipments
          </AppText>
        ))}
        <AppText appearance="small_bold" color={theme.color.error}>
          small_bold in the error colour
        </AppText>
      </View>
      <View ref={parent} style={[styles.frame, styles.tooltipArea]}>
        <View
          ref={target}
          testID="tooltip-target"
          style={[styles.tooltipTarget, { backgroundColor: theme.color.primary }]}
        />
      </View>
      <View style={styles.row}>
        {tooltips.map(([label, variant, position]) => (
          <SecondaryButton
            key={label}
            text={label}
            onPress={() =>
              TooltipUtil.show(`${label}: pick a required column first`, {
                targetRef: target,
                parentRef: parent,
                variant,
                position,
              })
            }
          />
        ))}
        <InfoTooltipButton
          text="The information mark: its tooltip points at it"
          parentRef={parent}
          position={TooltipUtil.Position.LEFT}
          testID="kit-info-mark"
        />
      </View>
      <View style={styles.row}>
        <TableHeadCellNeedsPairing onPress={() => setPairs((n) => n + 1)} style={styles.headCell} />
        <AppText>{`Paired ${pairs} times`}</AppText>
      </View>
      <FormControlComponent label="Address from the demo places service" hint={address}>
        <GooglePlacesInput
          text={street}
          onChangeText={setStreet}
          apiKey={config.googleMapsApiKey ?? ''}
          language="en"
          placeholder="Street (demo places)"
          onAutocomplete={(parts) => {
            // Has the same form as in Controls, but writes to this component's own state, so the
            // field shows the street and only the street.
            setStreet(`${parts.streetNumber} ${parts.route}`);
            // The rest of the address goes to the hint under the label, replacing the instruction
            // "Type damrak"; with both parts missing the hint becomes empty.
            setAddress(`${parts.postalCode ?? ''} ${parts.city ?? ''}`.trim());
          }}
        />
      </FormControlComponent>
      <Frame height={560}>
        <AppFullscreenError onBackPress={noop} onButtonPress={noop} />
      </Frame>
    </View>
  );
}

/** A menu opened once it is drawn, loading, to show both looks. */
function OverflowMenuOpened({ handle }: { handle: React.RefObject<OpenHandle | null> }) {
  // opened once: a menu closed on the page stays closed while the page draws again
  useEffect(() => handle.current?.open(), [handle]);
  // React attaches the ref of this menu before it runs the effect above, so the handle is already
  // filled when open() is called. The caller owns the ref and must pass the same object on each
  // draw; a new one would count as a changed dependency and open the menu again.
  return (
    <OverflowMenu isLoading ref={handle}>
      <OverflowMenuItem label="Share (loading)" onPress={noop} />
      <OverflowMenuItem label="Reject (loading)" onPress={noop} />
    </OverflowMenu>
  );
}

/**
 * Holds no state of its own, so the providers are set up once and changes inside Controls do not
 * run this function again.
 */
function KitPage() {
  // The nesting order carries the dependencies: a component can only read a context from a
  // provider above it. The config passed down is the one with the brand already overridden, so
  // controls that read it agree with the theme. PortalHost sits inside the portal provider, and
  // both hosts follow ScreenView as siblings, which by default places what they draw over the page
  // and outside its content.
  return (
    <SafeAreaProvider>
      <ConfigContextProvider value={config}>
        <I18nContextProvider
          fallbackLocale={{ languageTag: 'en', isRTL: false, languageCode: 'en' }}
        >
          <ThemeContextProvider
            theme={theme}
            Logo24Icon={<Logo24 isKib={isKib} />}
            Logo16Icon={<Logo16 isKib={isKib} />}
          >
            <StatusBarStyleContextProvider
              statusBarStyle={isKib ? 'dark-content' : 'light-content'}
            >
              <PortalContextProvider>
                <ToastContextProvider>
                  <ScreenView>
                    <Controls />
                  </ScreenView>
                  <PortalHost />
                  <TooltipHost />
                </ToastContextProvider>
              </PortalContextProvider>
            </StatusBarStyleContextProvider>
          </ThemeContextProvider>
        </I18nContextProvider>
      </ConfigContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * `frame` is the base for every boxed sample and is combined with a height or with tooltipArea. In
 * the tooltip area the 32 high target is centred in 140 less two borders of 1, which leaves (138 -
 * 32) / 2 = 53 above and below it. Because the frame hides its overflow, anything drawn inside it
 * beyond that room would be cut. The opaque swipeFront colour is needed by both swipe samples.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 8 },
  section: { marginBottom: 16 },
  sectionTitle: { marginBottom: 8 },
  sectionBody: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  frame: { position: 'relative', overflow: 'hidden', borderWidth: 1, borderColor: '#d9d8d8' },
  trapeze: { flexGrow: 0, width: 80 },
  card: { width: 80, padding: 8 },
  unitSwitcher: { width: 120 },
  pad: { padding: 16 },
  swipeFront: { backgroundColor: '#ffffff' },
  textSamples: { gap: 4 },
  tooltipArea: { height: 140, alignItems: 'center', justifyContent: 'center' },
  tooltipTarget: { width: 32, height: 32, borderRadius: 16 },
  headCell: { width: 160, height: 40 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceField: { width: 112 },
  priceText: { textAlign: 'right' },
});

// Registers a function that returns the component, under the name that the next line looks up; the
// two strings have to stay the same.
AppRegistry.registerComponent('Kit', () => KitPage);
// Mounts the page as soon as the module runs, so the element with the id root must already be in
// the document at that moment.
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') });
