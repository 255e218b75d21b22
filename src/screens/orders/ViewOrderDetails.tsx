/*
 * Shows one order in tabs: its items with totals, addresses and payment, then the invoice,
 * shipment and refund documents. The hook useViewOrderDetails supplies the load state, order,
 * documents, selected tab and receipt upload, and this component turns them into views. Loading,
 * failed and unanswered states return early, and otherwise the selected tab picks one function
 * from a table to build the body. For bank transfers the items tab also lets the customer pick and
 * submit a receipt and download those already stored.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useMoney } from '../../state/useMoney';
import { colors } from '../../theme/colors';
import { startAligned } from '../../theme/direction';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { DownloadAttachments, type AttachmentList } from './DownloadAttachments';
import { OrderDetailsSummary } from './OrderDetailsSummary';
import { PickedFilesList } from './PickedFilesList';
import { UploadArea } from './UploadArea';
import { addressLine, partNumber, quantityChips, type QuantityChip } from './orderDetails';
import type { OrderTab } from './orderDocuments';
import { useViewOrderDetails, type DetailsOrder } from './useViewOrderDetails';

/**
 * Maps the tab's internal name to its translation key. The names are identifiers compared in code,
 * so the text a customer sees can change without touching them. Record makes the compiler demand
 * an entry for each OrderTab.
 */
const TAB_KEYS: Record<OrderTab, string> = { 'Items Ordered': 'itemOrderd', Invoices: 'invoices', Shipments: 'shipments', Refunds: 'refunds' };
/**
 * The items list and its entries may both be null in the order type. The two NonNullable wrappers
 * strip that, so the card code can read a line directly.
 */
type Line = NonNullable<NonNullable<DetailsOrder['items']>[number]>;
type Address = DetailsOrder['shipping_address'];

function Title({ children }: { children: string }) {
  return <Text style={styles.title}>{`| ${children}`}</Text>;
}

function Centred({ children }: { children: string }) {
  return <Text style={styles.centredText}>{children}</Text>;
}

function IconRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.iconRow}>
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Gives each section of the page the same top margin, with an optional testID for those that tests
 * look up.
 */
function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

export default function ViewOrderDetails({ route, navigation }: StackScreenProps<'ViewOrderDetails'>) {
  const { t } = useTranslate();
  const money = useMoney();
  // May be undefined when the route has no params. The heading then shows the order word without a
  // number.
  const itemId = route.params?.itemId;
  const details = useViewOrderDetails(itemId);
  const { state, order, documents, receipt } = details;
  // Refers to the outer vertical ScrollView, so the bank copy link in the items tab can scroll the
  // page.
  const page = useRef<ScrollView>(null);
  const amount = (value: number) => money.text(value);

  // The early returns start only after every hook has run, which React requires. Refreshing is not
  // part of this state check: it has its own flag on the RefreshControl.
  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.appAccent} />
      </View>
    );
  }
  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{`${t('An error occurred: ')}${state.message}`}</Text>
      </View>
    );
  }

  // Built before the noAnswer check because that branch shows it too. The number comes from the
  // route, not the loaded order, so it appears even when order is missing, and the status is then
  // blank.
  const heading = (
    <View style={styles.heading}>
      <Text style={styles.headingText} testID="order-heading">{`${t('order')} ${itemId ?? ''}`}</Text>
      <Text style={styles.status}>{order?.status ?? ''}</Text>
    </View>
  );

  // Unlike the failed state, this one has no message to show, so it uses fixed texts and offers a
  // button to the home screen. Having no ScrollView, it has no pull to refresh either.
  if (state.kind === 'noAnswer') {
    return (
      <BackgroundImage>
        <View style={styles.page}>
          {heading}
          <Centred>{t('Internal server error !')}</Centred>
          <Centred>{t('Please try to place another order')}</Centred>
          <Button label={t('Go to home')} onPress={() => navigation.navigate('CommonWebViewScreen')} style={styles.homeButton} />
        </View>
      </BackgroundImage>
    );
  }

  // For chips other than refunded and invoice, the chip's key is itself the translation key, so a
  // new kind of chip needs a matching translation. The separator belongs to the label because the
  // quantity is appended directly: refunded with 1 reads "Refunded : 1".
  const chipLabel = (chip: QuantityChip) => (chip.key === 'refunded' ? 'Refunded : ' : chip.key === 'invoice' ? `${t('invoice')} ` : t(chip.key));

  // The index is part of the key so that two lines with the same or a missing id still get
  // distinct keys.
  const renderListOfProductData = (line: Line, index: number) => {
    // Converted once and used for both the unit price and the line subtotal. A price of 12.5 with
    // 3 ordered gives 37.5. A missing price or quantity counts as 0, and the subtotal uses the
    // ordered quantity whatever the chips say about invoiced or refunded amounts.
    const price = Number(line.product_sale_price?.value ?? 0);
    return (
      <View key={`${line.id}-${index}`} style={styles.card} testID="order-line">
        <Text style={styles.productName}>{line.product_name}</Text>
        <View style={styles.spread}>
          <Text style={styles.small}>{`${t('sku')} : ${line.product_sku}`}</Text>
          <Text style={styles.text}>{`${t('unitPrice')}${amount(price)}`}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={styles.text}>{`${t('suppPartNo')} ${partNumber(line)}`}</Text>
          <Text style={[styles.text, styles.accent]}>{`${t('subtot')}${amount(Number(line.quantity_ordered ?? 0) * price)}`}</Text>
        </View>
        <View style={styles.chips}>
          <Text style={styles.text}>{t('smallQty')}</Text>
          {quantityChips(line).map((chip) => (
            <Text key={chip.key} style={styles.chip}>{`${chipLabel(chip)}${chip.quantity}`}</Text>
          ))}
        </View>
      </View>
    );
  };

  // Serves both shipping and billing. Without an address the block still appears, holding the
  // centred message for noneKey instead of the title and rows. A missing phone number leaves its
  // icon with empty text.
  const addressBlock = (address: Address, titleKey: string, noneKey: string) =>
    address ? (
      <Block>
        <Title>{t(titleKey)}</Title>
        <IconRow icon={images.user} text={`${address.firstname} ${address.lastname}`} />
        <IconRow icon={images.homeMenu} text={addressLine(address)} />
        <IconRow icon={images.phoneIcon} text={address.telephone ?? ''} />
      </Block>
    ) : (
      <Block>
        <Centred>{t(noneKey)}</Centred>
      </Block>
    );

  // The bankTransfer flag governs three places here: the link that scrolls down, the receipt
  // upload and the list of stored receipts. Picking and sending are separate steps, so files
  // gather in receipt.picked and can be removed before Submit. PickedFilesList needs no condition
  // because it renders nothing when empty. Stored receipts also need at least one file, and
  // missing documents count as an empty list.
  const handleProductsData = () => (
    <View>
      <View style={styles.sectionRow}>
        <View>
          <Text style={styles.section}>{t('itemOrderd')}</Text>
          <View style={styles.rule} />
        </View>
        {details.bankTransfer ? (
          // Toward the upload area further down; it uploads nothing itself.
          <Pressable accessibilityRole="button" onPress={() => page.current?.scrollTo({ y: 700, animated: true })} style={styles.uploadLink}>
            <Text style={styles.uploadLinkText}>{t('uploadBankCopy')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cards}>{details.items.map(renderListOfProductData)}</View>
      <OrderDetailsSummary {...details.summary} />
      {addressBlock(order?.shipping_address, 'defShippingAdd', 'noSippAddFound')}
      <Block>
        {order?.shipping_method ? (
          <>
            <Title>{t('shippMethod')}</Title>
            <Text style={styles.text}>{order.shipping_method}</Text>
          </>
        ) : (
          <Centred>{t('noShippMethodFound')}</Centred>
        )}
      </Block>
      {addressBlock(order?.billing_address, 'defBillingAdd', 'noBillAddFound')}
      <Block>
        <Title>{t('payMethod')}</Title>
        <Text style={styles.text}>{documents?.methodTitle ?? ''}</Text>
        {details.bankTransfer ? (
          <View testID="receipt-upload">
            <Text style={styles.notice}>{t('bankCopyInfo')}</Text>
            <View style={styles.uploadRow}>
              <UploadArea onPress={() => void receipt.handleFileSelection()} />
              <Button label={t('Submit')} onPress={() => void receipt.handleUploadFileData()} style={styles.submit} />
            </View>
          </View>
        ) : null}
      </Block>
      <PickedFilesList files={receipt.picked} onRemove={receipt.removePicked} />
      {details.bankTransfer && (documents?.bankCopyFile ?? []).length > 0 ? (
        <Block testID="bank-receipts">
          <Title>{t('downBankTransCopy')}</Title>
          <DownloadAttachments attachment={documents?.bankCopyFile} />
        </Block>
      ) : null}
    </View>
  );

  // Tells three cases apart: a null or undefined list shows the title alone, an empty list adds
  // the no-file message, and a filled one shows the downloads. Loose equality with null covers
  // undefined too, which is what documents?.x gives when documents is absent. The null test must
  // come first, since reading length on null would throw.
  const documentBox = (titleKey: string, list: AttachmentList | undefined) => (
    <Block key={titleKey}>
      <Title>{t(titleKey)}</Title>
      {list == null ? null : list.length === 0 ? <Centred>{t('noDownFileAvailable')}</Centred> : <DownloadAttachments attachment={list} />}
    </Block>
  );

  // The values are functions, so only the selected tab's content is built on a render. As with
  // TAB_KEYS, the Record type makes a new tab a compile error until it has a body.
  const tabBody: Record<OrderTab, () => ReactNode> = {
    'Items Ordered': handleProductsData,
    Invoices: () => documentBox('downTaxInvCopy', documents?.invoiceFile),
    // Returns two boxes as an array, which is why documentBox sets a key from its title. The two
    // title keys must therefore stay different.
    Shipments: () => [documentBox('downDeliveryNotes', documents?.deliverFile), documentBox('downShippDoc', documents?.shipmentFile)],
    Refunds: () => documentBox('downCreditNote', documents?.creditFile),
  };

  // The tab strip is a horizontal ScrollView of its own, so long translations can run past the
  // screen edge while the page scrolls vertically. The hook decides which tabs exist and their
  // order.
  return (
    <BackgroundImage>
      <ScrollView ref={page} contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={details.refreshing} onRefresh={() => void details.onRefresh()} />}>
        {heading}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {details.tabs.map((tab) => {
            // Drives both the highlight and the state announced to screen readers, so the two
            // cannot disagree.
            const selected = tab === details.selectedTab;
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => details.selectTab(tab)}
                style={[styles.pill, selected && styles.pillSelected]}
              >
                <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{t(TAB_KEYS[tab])}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {tabBody[details.selectedTab]()}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Order matters where styles are combined: startAligned.text is spread last so its values win
 * within status and productName, and pillSelected is applied after pill to replace its white
 * background and grey border. The flexShrink in text lets long addresses wrap beside their icon
 * instead of pushing out of the row. The icon circle is round because its radius of 13 is half its
 * width of 26.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 16 },
  error: { color: colors.angry, textAlign: 'center', fontFamily: fonts.regular, fontSize: 15 },
  page: { padding: 16, paddingBottom: 40 },
  heading: { marginBottom: 12 },
  headingText: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.black },
  // The store's status and product names are often English: they still start on the reading side.
  status: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, marginTop: 4, ...startAligned.text },
  homeButton: { marginTop: 16 },
  tabs: { paddingBottom: 12 },
  pill: { borderRadius: 18, borderWidth: 1, borderColor: colors.lightGrey, backgroundColor: colors.white, paddingHorizontal: 14, paddingVertical: 8, marginEnd: 8 },
  pillSelected: { backgroundColor: colors.appAccent, borderColor: colors.appAccent },
  pillText: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  pillTextSelected: { color: colors.white },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  uploadLink: { flexShrink: 1, marginStart: 12, borderRadius: 4, backgroundColor: colors.appAccentDark, paddingHorizontal: 10, paddingVertical: 6 },
  uploadLinkText: { fontFamily: fonts.medium, fontSize: 12, color: colors.white },
  notice: { fontFamily: fonts.regular, fontSize: 13, color: colors.black, marginTop: 8, lineHeight: 19 },
  uploadRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: 8 },
  submit: { width: 90, marginStart: 8 },
  section: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  rule: { width: 40, height: 2, backgroundColor: colors.appAccent, marginTop: 4, marginBottom: 8 },
  cards: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, backgroundColor: colors.white },
  card: { padding: 10, borderBottomWidth: 1, borderColor: colors.lighterGrey },
  productName: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, marginBottom: 4, ...startAligned.text },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginBottom: 4 },
  small: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, flexShrink: 1 },
  accent: { color: colors.appAccent },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginEnd: 6, marginTop: 4, fontSize: 12, fontFamily: fonts.regular, color: colors.black },
  block: { marginTop: 16 },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginBottom: 8 },
  centredText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'center', marginVertical: 6 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  iconCircle: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.lighterGrey, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
});
