/*
 * Shows a gallery of display widgets, some fixed and some driven by a small view model. Content
 * reads that view model on each render and passes taps back to it; its methods update their field
 * first and then report through setResult, whose text appears in the frame. Two flows go further:
 * the rating dialog closes itself and hands its value to the view model, and the sample sign-in
 * writes a token and an address to the session store before it makes the image row mount again.
 * Image addresses are built from the configured file root, with one moved to another origin for
 * comparison.
 */
import { heart, globeOutline, notificationsOutline, settingsOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { ActivitiyTargetMember } from '@/core/enums/activitiy_target_member';
import { ActivityState } from '@/core/enums/activity_state';
import { DateTime } from '@/core/json/date_time';
import { R } from '@/core/resources/r';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { overlays } from '@/core/utils/overlay_store';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { L, Sample, Section, WidgetGalleryFrame } from '@/ui/dev/kit/widget_gallery_frame';
import { AppBarButton } from '@/ui/widgets/app_bar/app_bar_button';
import { WidgetAppBarBasic } from '@/ui/widgets/app_bar/widget_app_bar_basic';
import { WidgetAppBarLogo } from '@/ui/widgets/app_bar/widget_app_bar_logo';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetActivityStatusCardCutton } from '@/ui/widgets/cards/widget_activity_status_card_cutton';
import { WidgetCard } from '@/ui/widgets/cards/widget_card';
import { WidgetEmptyView } from '@/ui/widgets/cards/widget_empty_view';
import { WidgetExpandedCard } from '@/ui/widgets/cards/widget_expanded_card';
import { rateDialogPreset } from '@/ui/widgets/comments/rate_dialog_rules';
import { WidgetCommentCard } from '@/ui/widgets/comments/widget_comment_card';
import { WidgetCommentSender } from '@/ui/widgets/comments/widget_comment_sender';
import { WidgetRateDialog } from '@/ui/widgets/comments/widget_rate_dialog';
import { HtmlBasic } from '@/ui/widgets/html/html_basic';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { IOSIndicator } from '@/ui/widgets/loading/ios_indicator';
import { WidgetShimmer } from '@/ui/widgets/loading/widget_shimmer';
import { WidgetBlackTabBar, WidgetTabBar } from '@/ui/widgets/tab_bar/widget_tab_bar';
import { WidgetDateTab } from '@/ui/widgets/tab_bar/widget_date_tab';
import { IconText } from '@/ui/widgets/text/icon_text';
import { RichTextBasic, textSpanBasic, TextBasic } from '@/ui/widgets/text/text_basic';
import { WidgetActionText } from '@/ui/widgets/text/widget_action_text';
import { WidgetBadge } from '@/ui/widgets/text/widget_badge';
import { WidgetControlText } from '@/ui/widgets/text/widget_control_text';
import { WidgetDateText } from '@/ui/widgets/text/widget_date_text';
import { WidgetDescriptionTextValue } from '@/ui/widgets/text/widget_description_text_value';
import { WidgetStatus } from '@/ui/widgets/text/widget_status';
import { ownWords } from '@/ui/widgets/text/text_rules';
import { WidgetSvgText } from '@/ui/widgets/text/widget_svg_text';
import { WidgetTextValue } from '@/ui/widgets/text/widget_text_value';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';

/** A token for the image check: the tenant's images get it, other hosts never do. */
export const SAMPLE_TOKEN = 'gallery-image-token';

/** Server HTML that tries everything it should not be able to do. */
const HOSTILE_HTML = [
  '<p>Dear colleagues, the <b>new canteen</b> opens on <i>Monday</i>.</p>',
  '<script>window.__htmlRan = "script"</script>',
  '<img src="x" onerror="window.__htmlRan = \'onerror\'" alt="">',
  '<p><a href="javascript:window.__htmlRan = \'link\'">Unsafe link</a> · ',
  '<a href="https://orvanta.example/menu">Weekly menu</a> · ',
  '<a href="mailto:ik@orvanta.example">HR mail</a></p>',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="https://evil.example"><input name="password"></form>',
].join('');

/** The same address on the other loopback name: another origin on the same simulator. */
function otherOrigin(url: string): string {
  // Parsing needs an absolute address and throws on a relative one, so the file root that the
  // avatar is built from has to include scheme and host. Only the host name is changed below;
  // port, path and query stay as they were.
  const u = new URL(url);
  // Swaps the two loopback names in either direction. The branches must stay exclusive: with two
  // separate checks, the numeric name would become 'localhost' and then be turned straight back.
  // Any other host is replaced by a name with the reserved example ending, so that sample points
  // at no real image server.
  if (u.hostname === '127.0.0.1') u.hostname = 'localhost';
  else if (u.hostname === 'localhost') u.hostname = '127.0.0.1';
  else u.hostname = 'images.example';
  // Browsers compare origins by the host text, so the result counts as a different origin even
  // where both names lead to the same machine.
  return u.href;
}

/**
 * Keeps what the interactive samples must remember between renders. Its methods report through
 * setResult, except busy, which works only through the inherited activity state and leaves the
 * result text alone.
 */
class VmWidgetsDisplay extends ViewModelBase {
  /**
   * Stays a dash until the first action writes its own text over it.
   */
  result = '-';
  /**
   * Starts on, so the first tap on the notifications row reports 'notifications: false'.
   */
  switchOn = true;
  /**
   * Zero-based position in the boxed tab bar, which receives it back as initialIndex. The other
   * two bars use constant start positions and only log their taps.
   */
  tab = 0;
  /**
   * Counts days from the fixed Monday in Content, not days of the month. The starting value 2
   * selects Wednesday, 4 March 2026.
   */
  day = 2;
  /**
   * Null means not rated yet. The text beside the button prints 0 in that case, but the dialog
   * receives the null itself, so the two states remain distinct there.
   */
  ownPoint: number | null = null;
  /**
   * Serves as the React key of the image row. It carries no other meaning than being different
   * after each sample sign-in.
   */
  imageRound = 0;
  readonly comment = new TextEditingController();
  /**
   * Changed only by send, so an error stays visible while the user types and goes away with the
   * next successful send.
   */
  commentError = false;

  /**
   * Storing comes before notifying, so listeners read the new text. Methods that change other
   * fields do so before calling this, which lets one notification cover both changes.
   */
  setResult(text: string) {
    this.result = text;
    this.notifyListeners();
  }

  /**
   * Goes to the loading state, waits a second and a half and goes to the loaded state. Nothing is
   * actually fetched; the timer can't reject, so the second state change is always reached once
   * the wait is over.
   */
  async busy() {
    this.setActivityState(ActivityState.isLoading);
    // Awaiting gives control back to the event loop, so the page has a chance to paint the loading
    // state. Without the pause the two state changes would follow each other directly and the
    // cover could not be seen.
    await new Promise((r) => setTimeout(r, 1500));
    this.setActivityState(ActivityState.isLoaded);
  }

  /**
   * The flip happens before the text is built, so the message names the new position and not the
   * old one.
   */
  toggleSwitch() {
    this.switchOn = !this.switchOn;
    this.setResult(`notifications: ${this.switchOn}`);
  }

  /**
   * Takes the position given by the tab bar without checking its range. With three tabs the
   * expected values are 0 to 2, and tapping the last one reports 'tab: 2'.
   */
  selectTab(i: number) {
    this.tab = i;
    this.setResult(`tab: ${i}`);
  }

  /**
   * Gets both the offset and the date because they serve different ends: the offset is stored and
   * compared to mark the selected tab, while the date supplies the number in the message. Tapping
   * the last tab stores 4 and reports 'day: 6'.
   */
  selectDay(i: number, day: DateTime) {
    this.day = i;
    this.setResult(`day: ${day.day}`);
  }

  /**
   * The stored value is what openRate reads next time, so after a rating of 4 the dialog is opened
   * again with a point of 4 instead of null.
   */
  rated(rate: number) {
    this.ownPoint = rate;
    this.setResult(`rated: ${rate}`);
  }

  /**
   * Only simulates sending: the text goes nowhere, and the outcome is just the result line and the
   * error flag.
   */
  send() {
    // The verdict is saved before the field may be cleared. Reading the text again further down
    // would find it empty after a successful send and report the wrong outcome. Input of only
    // spaces counts as empty.
    this.commentError = this.comment.text.trim() === '';
    // The field is emptied only after a successful send; rejected input, such as a few spaces,
    // stays as it was typed.
    if (!this.commentError) this.comment.clear();
    this.setResult(this.commentError ? 'comment: empty' : 'comment: sent');
  }

  /**
   * Prepares the session so that the image samples can be loaded again with a token. The writes go
   * to the session's own store and not to fields of this view model, so their effect is not
   * confined to this object.
   */
  async signInForImages() {
    // Each write is awaited in turn. If one of them fails, the method stops there: the image row
    // keeps its key and the result text does not change.
    await this.session.store.setAuthToken(SAMPLE_TOKEN);
    // A token is sent only to the address it was issued by.
    await this.session.store.setSignInAddress(FlavorConfig.instance.modelFlavor.baseUrl);
    // Raised only after both writes are done, because the new key makes React discard the row and
    // mount its images afresh. Doing it earlier could start the new requests before the token and
    // its address are in place. The redraw itself comes from the setResult call that follows.
    this.imageRound++;
    this.setResult('sample token set');
  }
}

/**
 * Most samples below are constant. The parts that follow the view model are the switch row, the
 * image row's key, the boxed tab bar, the date strip, the comment error and the point text.
 */
function Content(props: { vm: VmWidgetsDisplay }) {
  const { vm } = props;
  const s = R.strings;
  const t = R.themeColor;
  // Remembers each rating given while this component is mounted, whereas vm.ownPoint holds only
  // the last. The hidden paragraph below prints the list.
  const [ratings, setRatings] = useState<number[]>([]);
  const log = (text: string) => vm.setResult(text);
  // Falls back to a loopback root when no flavor has been created, so the page can still build its
  // addresses. The paths are appended without a separator, so the root has to end with a slash, as
  // the fallback does.
  const fileRoot = FlavorConfig.isCreated ? FlavorConfig.instance.modelFlavor.fileUrl : 'http://127.0.0.1/';
  // Used twice, once in the small sample inside the keyed row and once in the wide one with a
  // gradient below it. Only the first is mounted again after the sample sign-in.
  const tenantImage = `${fileRoot}api/Files/Public/photo.png`;
  // The first comment card shows it from the file root as it is, while the 'Other host' sample
  // passes it through otherOrigin. The same path is thus requested from two origins.
  const avatar = `${fileRoot}api/Files/Public/avatar.png`;
  // A fixed date keeps the strip the same whatever day the page is opened. The offsets 0 to 4
  // cover Monday 2 to Friday 6 March 2026.
  const monday = DateTime.local(2026, 3, 2);

  // Opens the rating dialog for the current point. Only onRate changes the stored point, so
  // dismissing the dialog without rating leaves everything as it was.
  const openRate = () => {
    // Read when the button is pressed and held in a constant, so the preset and the point shown in
    // one dialog come from the same value.
    const point = vm.ownPoint;
    // The value leaves through onRate and not through the dialog's own result. That is why the
    // result type is null and the returned value is deliberately dropped with void.
    void overlays.openContentDialog<null>({
      isDismissible: true,
      // The overlay supplies the close function, and the widget inside is wired to it here, so the
      // dialog goes away only when this code or a dismissal asks for it.
      render: (close) => (
        <WidgetRateDialog
          title={s.rateDish}
          rating={rateDialogPreset(point)}
          point={point}
          onRate={(rate) => {
            // The dialog is told to close before the rating is stored, so the notification sent by
            // rated comes after the close request. The null only satisfies the result type.
            close(null);
            vm.rated(rate);
            // The updater form is needed because this callback was created in an earlier render
            // and would otherwise append to the list of that time. Ratings of 3 and then 5 leave
            // '3,5' in the hidden paragraph.
            setRatings((r) => [...r, rate]);
          }}
        />
      ),
    });
  };

  // Several sample values are chosen as edge cases: a badge count of 150 beside one of 0, a status
  // without a title, a check whose isFailing is null instead of true or false, an image address
  // that is the word 'null' as text, and a tab item whose label is null. The meal bar starts at
  // position 4, the last of its five tabs, so it has to be kept in step when tabs are removed.
  return (
    <WidgetGalleryFrame title={['Display elements', 'Görüntü öğeleri']} result={vm.result}>
      <Section id="texts" title={L('Texts and values', 'Metinler ve değerler')}>
        <TextBasic
          text={L(
            'A long announcement title that does not fit on one line ends with an ellipsis',
            'Tek satıra sığmayan uzun bir duyuru başlığı üç noktayla biter',
          )}
          maxLines={1}
          fontFamily="manrope-bold"
          fontSize={16}
        />
        <RichTextBasic
          spans={[
            textSpanBasic(L('Created by ', 'Oluşturan: '), t.grey70, 12),
            textSpanBasic('Ayşe Yılmaz', t.primary100, 12, 700, { fontFamily: 'manrope-bold' }),
          ]}
        />
        <div className="wg-frame">
          <WidgetTextValue title={s.startDate} value={L('02 March 2026', '02 Mart 2026')} showDivider />
          <WidgetTextValue
            title={L('Status', 'Durum')}
            value={s.waitingForApprove}
            statusColor={t.orange.css}
            showDivider
          />
          <WidgetTextValue
            title={L('Days', 'Günler')}
            value=""
            showDivider={false}
            valueChild={
              <div className="wg-row">
                <WidgetStatus color={t.green.css} title={ownWords(s.approved)} />
                <WidgetStatus color={t.red.css} title={ownWords(s.rejected)} />
                <WidgetStatus color={t.grey60.css} />
              </div>
            }
          />
        </div>
        <div className="wg-frame">
          <WidgetDescriptionTextValue
            title={s.description}
            value="<p>Annual leave for the <b>family visit</b> in Trabzon.</p>"
            showDivider
            useValueColor={false}
            isCompact={false}
          />
          <WidgetDescriptionTextValue
            title={L('Compact', 'Sıkı')}
            value={L(
              'A long note that is cut to one line in the compact form of the block',
              'Bloğun sıkı biçiminde tek satıra kısaltılan uzun bir not',
            )}
            showDivider={false}
            useValueColor
            valueColor={t.blue.css}
            isCompact
            titleFontSize={14}
          />
        </div>
        <div className="wg-row">
          <WidgetDateText title={s.startDate} value="02.03.2026" isHighlighted={false} />
          <WidgetDateText title={s.endDate} value="06.03.2026" isHighlighted />
          <IconText
            svgPath={R.drawable.svg.iconClock}
            title="09:30"
            iconColor={t.grey60.css}
            iconWidth={12}
            iconHeight={12}
            fontSize={12}
          />
          <IconText
            svgPath={R.drawable.svg.iconLocation}
            title="Gebze"
            iconColor={t.grey60.css}
            iconWidth={12}
            iconHeight={12}
            fontSize={12}
          />
        </div>
        <div className="wg-row">
          <WidgetControlText title={L('8 characters', '8 karakter')} isFailing={false} />
          <WidgetControlText title={L('A digit', 'Bir rakam')} isFailing />
          <WidgetControlText
            title={L('A capital', 'Bir büyük harf')}
            isFailing={null}
            failColor={t.orange.css}
          />
        </div>
        <div className="wg-row">
          <WidgetSvgText
            svgPath={R.drawable.svg.iconHeart}
            text="24"
            hasSpacing
            width={72}
            radius={25}
            onTap={() => log('likes')}
            label={s.likeCount('24')}
          />
          <WidgetSvgText
            svgPath={R.drawable.svg.iconComment}
            text="5"
            hasSpacing
            width={72}
            radius={25}
            onTap={() => log('comments')}
            label={s.commentCount('5')}
          />
          <div className="wg-tile">
            <IonIcon icon={notificationsOutline} style={{ fontSize: 28 }} aria-hidden="true" />
            <WidgetBadge count={150} />
          </div>
          <div className="wg-tile">
            <IonIcon icon={settingsOutline} style={{ fontSize: 28 }} aria-hidden="true" />
            <WidgetBadge count={0} />
          </div>
        </div>
        <div className="wg-frame">
          <WidgetActionText
            title={s.notifications}
            value={vm.switchOn}
            showDivider
            onTap={() => vm.toggleSwitch()}
          />
          <WidgetActionText
            title={s.changeLanguage}
            showDivider={false}
            trailing={<TextBasic text="Türkçe" color={t.grey70.css} />}
            onTap={() => log('language row')}
          />
        </div>
      </Section>

      <Section id="cards" title={L('Cards', 'Kartlar')}>
        <WidgetCard
          padding="16px"
          child={<TextBasic text={L('A plain card with the soft shadow', 'Yumuşak gölgeli düz kart')} />}
        />
        <div className="wg-grid2" style={{ height: 140 }}>
          <WidgetExpandedCard
            title={s.approveList}
            value="12"
            backgroundColor="#1b1725"
            svgPath={R.drawable.svg.iconApprove}
            isExpanded
            onTap={() => log('approvals card')}
          />
          <WidgetExpandedCard
            title={s.waitings}
            value="3"
            backgroundColor="#ffffff"
            valueColor="#1b1725"
            isExpanded
            onTap={() => log('pending card')}
          />
        </div>
        <div className="wg-row">
          {(
            [
              [ActivitiyTargetMember.denied, R.drawable.svg.iconUnavailable, t.red.css, s.reject],
              [ActivitiyTargetMember.pending, R.drawable.svg.iconWaiting, t.orange.css, s.pending],
              [ActivitiyTargetMember.approve, R.drawable.svg.iconCheckApprove, t.green.css, s.approve],
            ] as const
          ).map(([status, icon, color, label]) => (
            <WidgetActivityStatusCardCutton
              key={status.name}
              status={status}
              svgPath={icon}
              currentStatusId="P"
              activeColor={color}
              label={label}
              onTap={() => log(`answer: ${status.id ?? ''}`)}
            />
          ))}
        </div>
      </Section>

      <Section id="empty" title={L('Empty states', 'Boş durumlar')}>
        <div className="wg-frame" style={{ height: 260 }}>
          <WidgetEmptyView
            disableScroll={false}
            svgPath={R.drawable.svg.iconEmptySurvey}
            description={L('New surveys will appear here.', 'Yeni anketler burada görünecek.')}
          />
        </div>
        <div className="wg-frame" style={{ height: 300 }}>
          <WidgetEmptyView
            disableScroll={false}
            icon={globeOutline}
            title={s.webPageNotLoading}
            buttonText={s.tryAgain}
            onButtonPressed={() => log('try again')}
          />
        </div>
        <Sample name={L('Loading', 'Yükleniyor')}>
          <WidgetShimmer rectangleCount={1} lineCount={1} isLineFirst label={L('Loading', 'Yükleniyor')} />
          <WidgetShimmer
            rectangleCount={2}
            lineCount={0}
            isLineFirst={false}
            label={L('Loading', 'Yükleniyor')}
          />
          <div className="wg-row">
            <IOSIndicator />
            <ButtonBasic
              text={L('Busy cover for 1.5 s', '1,5 sn meşgul örtüsü')}
              onPressed={() => void vm.busy()}
            />
          </div>
        </Sample>
      </Section>

      <Section id="images" title={L('Network images', 'Ağ görselleri')}>
        <ButtonBasic
          text={L('Use a sample sign-in', 'Örnek oturum kullan')}
          onPressed={() => void vm.signInForImages()}
        />
        <div className="wg-row" key={vm.imageRound} data-testid="image-samples">
          <Sample name={L('Tenant', 'Kurum')}>
            <NetworkImageWithPlaceholder
              imageUrl={tenantImage}
              width={96}
              height={72}
              radius={12}
              isCircle={false}
              hasGradient={false}
              isGradientFromBottom={false}
              alt={L('Tenant photo', 'Kurum fotoğrafı')}
            />
          </Sample>
          <Sample name={L('Other host', 'Başka sunucu')}>
            <NetworkImageWithPlaceholder
              imageUrl={otherOrigin(avatar)}
              width={72}
              height={72}
              isCircle
              hasGradient={false}
              isGradientFromBottom={false}
              alt={L('Other host photo', 'Başka sunucu fotoğrafı')}
            />
          </Sample>
          <Sample name="SVG">
            <NetworkImageWithPlaceholder
              imageUrl={`${fileRoot}api/Files/Public/logo.svg`}
              width={48}
              height={48}
              isCircle={false}
              hasGradient={false}
              isGradientFromBottom={false}
            />
          </Sample>
          <Sample name={L('Failed', 'Hatalı')}>
            <NetworkImageWithPlaceholder
              imageUrl={`${fileRoot}api/Files/Public/not-an-image.png`}
              width={72}
              height={72}
              radius={12}
              isCircle={false}
              hasGradient={false}
              isGradientFromBottom={false}
            />
          </Sample>
          <Sample name={L('None', 'Yok')}>
            <NetworkImageWithPlaceholder
              imageUrl="null"
              width={72}
              height={72}
              radius={12}
              isCircle={false}
              hasGradient={false}
              isGradientFromBottom={false}
            />
          </Sample>
        </div>
        <NetworkImageWithPlaceholder
          imageUrl={tenantImage}
          width="100%"
          height={160}
          radius={12}
          isCircle={false}
          hasGradient
          isGradientFromBottom
        />
      </Section>

      <Section id="html" title={L('Server HTML', 'Sunucu HTML’i')}>
        <HtmlBasic
          data={HOSTILE_HTML}
          style={R.htmlStyle.description({ fontSize: 14, color: t.primary100 })}
        />
      </Section>

      <Section id="comments" title={s.comments}>
        <WidgetCommentCard
          title="Mehmet Kaya"
          subtitle={L('Kitchen', 'Mutfak')}
          date="02.03.2026 12:40"
          imageUrl={avatar}
          description={L('The lentil soup was great today.', 'Mercimek çorbası bugün harikaydı.')}
          isOwn={false}
        />
        <WidgetCommentCard
          title="Ayşe Yılmaz"
          subtitle={L('You', 'Siz')}
          date="02.03.2026 12:52"
          imageUrl=""
          description={L('Agreed, and the salad bar too!', 'Katılıyorum, salata barı da!')}
          isOwn
        />
        <WidgetCommentSender
          controller={vm.comment}
          hint={s.makeACommentForDish}
          showError={vm.commentError}
          errorText={s.cannotBeEmpty}
          onSend={() => vm.send()}
        />
        <div className="wg-row">
          <ButtonBasic
            text={s.rateDish}
            onPressed={openRate}
            child={
              <span className="wg-row">
                <IonIcon icon={heart} aria-hidden="true" />
                {s.rateDish}
              </span>
            }
          />
          <TextBasic text={`${s.yourPoint}: ${vm.ownPoint ?? 0}`} />
        </div>
        <p hidden data-testid="rating-log">
          {ratings.join(',')}
        </p>
      </Section>

      <Section id="bars" title={L('Bars and tabs', 'Çubuklar ve sekmeler')}>
        <div className="wg-frame">
          <WidgetAppBarBasic
            title={s.foodMenu}
            onBack={() => log('back')}
            actions={[
              <AppBarButton
                key="f"
                svgPath={R.drawable.svg.iconFilter}
                label={L('Filter', 'Filtre')}
                onPressed={() => log('filter')}
              />,
            ]}
          />
        </div>
        <div className="wg-frame">
          <WidgetAppBarBasic onBack={() => log('back')} />
        </div>
        <div className="wg-frame">
          <WidgetAppBarBasic
            titleRow={<TextBasic text={s.notifications} fontFamily="manrope-extra-bold" fontSize={16} />}
            onBack={() => log('back')}
          />
        </div>
        <WidgetTabBar
          tabs={[L('Waiting', 'Bekleyen'), s.approved, s.rejected]}
          initialIndex={vm.tab}
          isBoxed
          isEqualWidth
          label={L('Requests', 'Talepler')}
          onTap={(i) => vm.selectTab(i)}
        />
        <WidgetTabBar
          tabs={[
            L('Breakfast', 'Kahvaltı'),
            L('Lunch', 'Öğle'),
            L('Dinner', 'Akşam'),
            L('Night shift', 'Gece vardiyası'),
            L('Snacks', 'Ara öğün'),
          ]}
          initialIndex={4}
          isBoxed={false}
          isEqualWidth={false}
          label={s.foodMenu}
          onTap={(i) => log(`meal: ${i}`)}
        />
        <WidgetBlackTabBar
          items={[
            L('Family', 'Aile'),
            { label: L('Education', 'Eğitim') },
            { label: null },
            L('Certificates', 'Sertifikalar'),
          ]}
          initialIndex={0}
          label={L('Other information', 'Diğer bilgiler')}
          onTap={(i) => log(`other: ${i}`)}
        />
        <div className="wg-row" style={{ background: '#f8fafc', borderRadius: 12, gap: 0 }}>
          {[0, 1, 2, 3, 4].map((i) => {
            // Worked out once per tab so that the date shown and the date reported on a tap are
            // the same object. Offset 3 gives Thursday, 5 March.
            const day = monday.addDays(i);
            // Selection compares offsets and not dates, so it relies on selectDay receiving the
            // same i that serves as the key. At most one tab can match.
            return (
              <WidgetDateTab
                key={i}
                date={day}
                isSelected={vm.day === i}
                onTap={() => vm.selectDay(i, day)}
              />
            );
          })}
        </div>
      </Section>
      {/* The branded bar lays its title row out for the full screen width. */}
      <div className="wg-dark wg-bleed" data-testid="logo-bar">
        <WidgetAppBarLogo
          isCenter
          hideBackButton
          actions={[
            <AppBarButton
              key="n"
              svgPath={R.drawable.svg.iconNotification}
              label={s.notifications}
              onPressed={() => log('notifications')}
            />,
            <AppBarButton
              key="p"
              svgPath={R.drawable.svg.iconProfile}
              label={L('Profile', 'Profil')}
              onPressed={() => log('profile')}
            />,
          ]}
        />
      </div>
    </WidgetGalleryFrame>
  );
}

/** Texts, cards, empty states, images, HTML, comments, rating, bars and tabs in their states. */
export default function WidgetsDisplay() {
  // BaseView receives a function that builds the view model, so a render of this component creates
  // none by itself. An instance built inline would lose the chosen tab, day and rating whenever it
  // was replaced.
  return <BaseView createViewModel={() => new VmWidgetsDisplay()}>{(vm) => <Content vm={vm} />}</BaseView>;
}
