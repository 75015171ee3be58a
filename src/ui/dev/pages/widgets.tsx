/*
 * Shows a gallery of form controls and runs one small form over some of them. BaseView gets a
 * factory for the view model and passes the instance to Content, which binds its text controllers,
 * city and date range to the controls and prints its result text in the frame. Choices and presses
 * reach the view model through its setters or through a plain log call, and both end in setResult,
 * which stores the text and then notifies listeners. Submitting raises a flag that Content
 * combines with the current values to decide which errors show. The other samples run on fixed or
 * locally built data and play no part in validation.
 */
import { useState } from 'react';
import { PickerSelectionType } from '@/core/enums/picker_selection_type';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { DateTime } from '@/core/json/date_time';
import { fromJson } from '@/core/json/json_mapper';
import type { BaseDropdown } from '@/core/models/base_dropdown';
import { ModelDropdown } from '@/core/models/model_dropdown';
import { ModelPersonnelDropdown } from '@/core/models/model_personnel_dropdown';
import { phoneNumberMask } from '@/core/resources/phone_number_mask';
import { R } from '@/core/resources/r';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { L, Sample, Section, WidgetGalleryFrame } from '@/ui/dev/kit/widget_gallery_frame';
import { ButtonAction } from '@/ui/widgets/buttons/button_action';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CheckboxBasic } from '@/ui/widgets/buttons/checkbox_basic';
import { CustomDatePickerTextField } from '@/ui/widgets/buttons/custom_date_picker_text_field';
import { ExpandabaleBasic } from '@/ui/widgets/buttons/expandabale_basic';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';
import { WidgetPicker } from '@/ui/widgets/picker/widget_picker';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import { useSession } from '@/ui/hooks/use_session';

/**
 * Ids follow the position in the list, starting at 1: 'İstanbul' gets 1, 'Ankara' 2 and
 * 'Zonguldak' 12. Inserting a title in the middle therefore renumbers everything after it, and it
 * can also change the preselected entry of the disabled dropdown, which takes CITIES[1]. Both city
 * dropdowns share these same instances.
 */
const CITIES = [
  'İstanbul',
  'Ankara',
  'İzmir',
  'Bursa',
  'Antalya',
  'Çanakkale',
  'Şanlıurfa',
  'Kahraman Maraş',
  'Eskişehir',
  'Muğla',
  'Iğdır',
  'Zonguldak',
].map((title, i) => new ModelDropdown({ id: i + 1, title }));

/** A choice with a second line, for the loaded list. */
class SampleChoice implements BaseDropdown {
  /**
   * This id, not the title, is what the leave type sample logs, so picking the first choice
   * reports 'leave type: AL' in either language.
   */
  readonly dropdownId: string;
  readonly dropdownTitle: string;
  /**
   * The type allows null, but the constructor asks for a string, so a SampleChoice built here has
   * a second line to show.
   */
  readonly dropdownDescription: string | null;
  constructor(id: string, title: string, description: string) {
    this.dropdownId = id;
    this.dropdownTitle = title;
    this.dropdownDescription = description;
  }
}

/**
 * Ten first names and seven last names share no common factor, so the pairs repeat only after 70
 * records. With 60 records, every full name is therefore different. Changing the length of either
 * list can bring duplicates back.
 */
const FIRST = ['Ayşe', 'Mehmet', 'Elif', 'Can', 'Zeynep', 'Burak', 'Selin', 'Emre', 'Deniz', 'Oğuz'];
/**
 * Both lists are indexed by the remainder of the same counter. Record 10 wraps to first name 0 and
 * last name 3, 'Ayşe Şahin', with id 'p-1010' and register number '2410'. Even records get 'Gebze
 * Depo' and odd ones 'Merkez Ofis'.
 */
const LAST = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Aydın', 'Öztürk'];
/** Sixty people as the server sends them: raw JSON, shown 15 at a time. */
const PEOPLE_JSON = Array.from({ length: 60 }, (_, i) => ({
  id: `p-${1000 + i}`,
  corporationId: 'c-0001',
  fullName: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`,
  personnelWorkplaceRegisterNo: String(2400 + i),
  projectName: i % 2 ? 'Merkez Ofis' : 'Gebze Depo',
}));

/**
 * Resolves after the given number of milliseconds with no useful value. It has no path that
 * rejects, so a caller needs no error handling for it.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Owns the state that has to outlive a single render of Content. The rule for its methods is to
 * change the fields first and call setResult last, because that call is what tells listeners to
 * read them again.
 */
class VmWidgetsForm extends ViewModelBase {
  /**
   * Placeholder shown in the frame until the first action replaces it.
   */
  result = '-';
  /**
   * The only text controller that takes part in validation; nameError reads it. The other
   * controllers just hold the text of their own sample.
   */
  readonly name = new TextEditingController();
  readonly filled = new TextEditingController('Ayşe Yılmaz');
  readonly password = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly note = new TextEditingController();
  readonly disabled = new TextEditingController('TR-34-0042');
  readonly birthDate = new TextEditingController();
  /**
   * Null means that nothing is chosen, both at the start and after the dropdown is cleared. Submit
   * treats the two cases alike.
   */
  city: ModelDropdown | null = null;
  /**
   * The two ends arrive through separate callbacks, so one can be set while the other is still
   * null. The form counts as valid only when neither is null.
   */
  range: { start: DateTime | null; end: DateTime | null } = { start: null, end: null };

  /**
   * The text is stored before the notification, so a listener that reads result at once sees the
   * new value. Each call overwrites the previous text; no history is kept here.
   */
  setResult(text: string) {
    this.result = text;
    this.notifyListeners();
  }

  /**
   * The flag is raised before setResult notifies, so the redraw that shows the verdict can also
   * show the field errors. Nothing in this class lowers it again, so errors keep following the
   * current values after the first press.
   */
  submit() {
    this.isFormSubmitted = true;
    // All four conditions must hold. With the name 'Elif', the city 'Bursa' and only a start date,
    // range.end is still null, so ok is false and the result reads 'form: invalid'.
    const ok =
      this.nameError === null && this.city !== null && this.range.start !== null && this.range.end !== null;
    this.setResult(ok ? 'form: valid' : 'form: invalid');
  }

  /**
   * Computed from the controller on each read instead of being stored, so it can't lag behind the
   * typed text. It already returns an error for the untouched empty field; Content is what holds
   * that back until a submit.
   */
  get nameError(): string | null {
    // Trimming makes a name of only spaces count as empty. The controller's own text is left as
    // typed.
    if (this.name.text.trim() === '') return R.strings.cannotBeEmpty;
    return null;
  }

  /**
   * Serves both picking and clearing: the dropdown's onClear passes null, which resets the field
   * and reports 'city: cleared'. Picking Bursa reports 'city: Bursa'.
   */
  setCity(city: ModelDropdown | null) {
    this.city = city;
    this.setResult(city ? `city: ${city.title}` : 'city: cleared');
  }

  /**
   * Replaces one end and copies the other, so the ends can be chosen in either order. From two
   * nulls, a call with 'start' and a date gives that date as start and leaves end null. The part
   * name is used as the property key, so it has to match the field names of range.
   */
  setRange(part: 'start' | 'end', value: DateTime | null) {
    this.range = { ...this.range, [part]: value };
    // The formatter is called only for a real date; a null value is reported as 'start: none' or
    // 'end: none'.
    this.setResult(`${part}: ${value ? ExtensionDateTime.dayNameMonthNameYearAndHour(value) : 'none'}`);
  }
}

/**
 * Reads the view model afresh on each render and keeps no copy of its fields, so a change becomes
 * visible only after the view model has notified its listeners.
 */
function Content(props: { vm: VmWidgetsForm }) {
  const { vm } = props;
  // Collects each change of the terms checkbox in order, while vm.result holds only the latest
  // action. The hidden paragraph prints the list joined by commas.
  const [checks, setChecks] = useState<string[]>([]);
  const s = R.strings;
  // Session time rather than the device clock sets the latest selectable birth date. The disabled
  // range also starts from it and ends three days later.
  const server = useSession().serverTime;
  // Gates the errors of the name, city and range alike. It also guards the name field's onChanged:
  // before the first submit, typing causes no notification from there, and afterwards each change
  // does, so the error can appear or vanish while typing.
  const submitted = vm.isFormSubmitted;
  // Shortcut for samples that have nothing to store in the view model. It still goes through
  // setResult, so the frame updates in the same way.
  const log = (text: string) => vm.setResult(text);

  return (
    <WidgetGalleryFrame title={['Form controls', 'Form denetimleri']} result={vm.result}>
      <Section id="text-fields" title={L('Text fields', 'Metin alanları')}>
        <Sample name={L('Empty, with label and hint', 'Boş, etiket ve ipucu')}>
          <TextFieldBasic
            title={L('Full name', 'Ad soyad')}
            isRequired
            label={L('Full name', 'Ad soyad')}
            hint={L('e.g. Ayşe Yılmaz', 'ör. Ayşe Yılmaz')}
            controller={vm.name}
            showError={submitted && vm.nameError !== null}
            errorText={vm.nameError}
            onChanged={() => submitted && vm.notifyListeners()}
          />
        </Sample>
        <Sample name={L('Filled', 'Dolu')}>
          <TextFieldBasic
            title={L('Preferred name', 'Tercih edilen ad')}
            controller={vm.filled}
            label={L('Preferred name', 'Tercih edilen ad')}
          />
        </Sample>
        <Sample name={L('Password (required: visibility toggle)', 'Parola (zorunlu: göster/gizle)')}>
          <TextFieldBasic
            title={s.password}
            isRequired
            isPassword
            label={s.password}
            controller={vm.password}
            textInputAction="go"
          />
        </Sample>
        <Sample name={L('Phone mask', 'Telefon maskesi')}>
          <TextFieldBasic
            label={s.phoneNumber}
            keyboardType="tel"
            controller={vm.phone}
            inputFormatters={phoneNumberMask.options}
            hint="(5xx) xxx xx xx"
          />
        </Sample>
        <Sample name={L('At most 5 characters', 'En çok 5 karakter')}>
          <TextFieldBasic
            label={L('Code', 'Kod')}
            maxLength={5}
            controller={vm.code}
            keyboardType="numeric"
          />
        </Sample>
        <Sample name={L('Two lines, no border', 'İki satır, kenarlıksız')}>
          <TextFieldBasic
            label={s.description}
            maxLines={2}
            borderWidth={0}
            fillColor="#f8fafc"
            controller={vm.note}
          />
        </Sample>
        <Sample name={L('Error without a message', 'Mesajsız hata')}>
          <TextFieldBasic label={L('Tax number', 'Vergi numarası')} showError />
        </Sample>
        <Sample name={L('Disabled', 'Devre dışı')}>
          <TextFieldBasic title={L('Employee no.', 'Sicil no')} controller={vm.disabled} enabled={false} />
        </Sample>
      </Section>

      <Section id="selection" title={L('Selection fields', 'Seçim alanları')}>
        <Sample name={L('Ready list with search and clear', 'Aramalı, temizlenebilir hazır liste')}>
          <DropdownBasic<ModelDropdown>
            title={L('City', 'Şehir')}
            hint={s.select}
            items={CITIES}
            isRequired
            showError={submitted && vm.city === null}
            errorText={s.cannotBeEmpty}
            onChanged={(c) => vm.setCity(c)}
            onClear={() => vm.setCity(null)}
          />
        </Sample>
        <Sample name={L('Loaded once, with a second line', 'Bir kez yüklenen, ikinci satırlı')}>
          <DropdownBasic<SampleChoice>
            title={L('Leave type', 'İzin türü')}
            hint={s.select}
            showDescription
            loader={async () => {
              // Keeps the loader pending for 900 ms, unlike the city list, which is passed in
              // ready-made.
              await wait(900);
              // The list is wrapped in an object under result, the same shape that the personnel
              // loader returns. The labels are evaluated when the loader runs, not on each render
              // of Content.
              return {
                result: [
                  new SampleChoice('AL', L('Annual leave', 'Yıllık izin'), L('14 days left', '14 gün kaldı')),
                  new SampleChoice(
                    'EX',
                    L('Excuse leave', 'Mazeret izni'),
                    L('Up to 3 days', 'En çok 3 gün'),
                  ),
                  new SampleChoice(
                    'UN',
                    L('Unpaid leave', 'Ücretsiz izin'),
                    L('Needs approval', 'Onay gerekir'),
                  ),
                ],
              };
            }}
            onChanged={(c) => log(`leave type: ${c.dropdownId}`)}
          />
        </Sample>
        <Sample name={L('Sixty people, 15 at a time', 'Altmış kişi, 15’er 15’er')}>
          <DropdownBasic<ModelPersonnelDropdown>
            title={s.personnelSelection}
            hint={s.select}
            isPaginationMap
            loader={async () => ({ result: PEOPLE_JSON })}
            fromJson={(json) => {
              // This calls the imported mapper, not the fromJson prop it is written in. It turns
              // one raw entry of PEOPLE_JSON into a ModelPersonnelDropdown.
              const record = fromJson(json, ModelPersonnelDropdown);
              // The callback has to return a record, so an empty mapping result becomes an error
              // here instead of passing on as a missing list entry.
              if (!record) throw new Error('no record');
              return record;
            }}
            onChanged={(p) => log(`person: ${p.dropdownTitle}`)}
          />
        </Sample>
        <Sample name={L('Disabled, with a choice', 'Devre dışı, seçili')}>
          <DropdownBasic<ModelDropdown>
            title={L('Workplace', 'İşyeri')}
            items={CITIES}
            selectedItem={CITIES[1] ?? null}
            enabled={false}
          />
        </Sample>
      </Section>

      <Section id="pickers" title={L('Dates and ranges', 'Tarihler ve aralıklar')}>
        <WidgetPicker
          title={s.leaveStartAndEndDate}
          type={PickerSelectionType.date}
          enabled
          startLabel={s.startDate}
          endLabel={s.workStartDate}
          showError={submitted && (vm.range.start === null || vm.range.end === null)}
          onStartChanged={(d) => vm.setRange('start', d)}
          onEndChanged={(d) => vm.setRange('end', d)}
        />
        <WidgetPicker
          title={s.timeSelectionLeaveMsg}
          type={PickerSelectionType.time}
          enabled
          onStartChanged={(d) => log(`start time: ${ExtensionDateTime.hourAndMinute(d)}`)}
          onEndChanged={(d) => log(`end time: ${ExtensionDateTime.hourAndMinute(d)}`)}
        />
        <WidgetPicker
          title={L('Disabled range', 'Devre dışı aralık')}
          type={PickerSelectionType.date}
          enabled={false}
          startDate={server}
          endDate={server.addDays(3)}
        />
        <CustomDatePickerTextField
          title={s.birthDate}
          label={s.select}
          hint={s.select}
          controller={vm.birthDate}
          initialDate={DateTime.local(1990, 6, 15)}
          firstDate={DateTime.local(1940, 1, 1)}
          lastDate={server}
        />
      </Section>

      <Section id="buttons" title={L('Buttons and choices', 'Düğmeler ve seçimler')}>
        <ButtonBasic text={L('Send request', 'Talebi gönder')} expand onPressed={() => vm.submit()} />
        <div className="wg-grid2">
          <ButtonBasic
            text={s.cancel}
            color="#ffffff"
            textColor="#1b1725"
            borderSide={{ color: '#e2e8f0', width: 1 }}
            elevation={0}
            expand
            onPressed={() => log('cancel pressed')}
          />
          <ButtonBasic text={L('Disabled', 'Devre dışı')} expand />
        </div>
        <div className="wg-row">
          <ButtonAction
            svgPath={R.drawable.svg.iconCallPhone}
            label={L('Call', 'Ara')}
            onTap={() => log('call')}
          />
          <ButtonAction
            svgPath={R.drawable.svg.iconSendSms}
            label={L('Message', 'Mesaj')}
            onTap={() => log('message')}
          />
          <ButtonAction svgPath={R.drawable.svg.iconSendMail} label="E-mail" onTap={() => log('mail')} />
          <ButtonAction
            svgPath={R.drawable.svg.iconAddContact}
            label={L('Add contact', 'Kişi ekle')}
            onTap={() => log('contact')}
          />
        </div>
        <CheckboxBasic
          value={false}
          isCheckboxFirst
          title={L('I have read the terms', 'Koşulları okudum')}
          description={L('You can withdraw at any time.', 'İstediğiniz zaman geri alabilirsiniz.')}
          titleSize={14}
          onChanged={(v) => {
            // The updater form appends to the latest list, and building a new array lets React
            // notice the change. Calls with true and then false leave 'terms true,terms false'.
            setChecks((c) => [...c, `terms ${v}`]);
            log(`terms: ${v}`);
          }}
        />
        <CheckboxBasic
          value
          isCheckboxFirst={false}
          isCircle
          title={L('Remember me', 'Beni hatırla')}
          titleSize={14}
          onChanged={(v) => log(`remember: ${v}`)}
        />
        <CheckboxBasic
          value
          isCheckboxFirst
          enabled={false}
          title={L('Locked choice', 'Kilitli seçim')}
          titleSize={14}
          onChanged={() => log('locked changed')}
        />
        <p hidden data-testid="checkbox-log">
          {checks.join(',')}
        </p>
        <ExpandabaleBasic
          initiallyExpanded={false}
          title={
            <TextBasic
              text={L('Identity information', 'Kimlik bilgileri')}
              fontFamily="manrope-bold"
              fontSize={14}
            />
          }
          child={
            <TextBasic
              as="p"
              text={L('Nationality: Türkiye · Gender: Female', 'Uyruk: Türkiye · Cinsiyet: Kadın')}
            />
          }
        />
        <ExpandabaleBasic
          initiallyExpanded
          title={<TextBasic text={L('Contact', 'İletişim')} fontFamily="manrope-bold" fontSize={14} />}
          child={<TextBasic as="p" text="ayse.yilmaz@orvanta.example · 0532 111 22 33" />}
        />
      </Section>
    </WidgetGalleryFrame>
  );
}

/** The form controls in their states, with a form that validates after the first submit. */
export default function Widgets() {
  // A factory is passed instead of an instance, so rendering Widgets does not itself build a view
  // model. Writing the new expression directly as a value would create fresh, empty controllers on
  // each render.
  return <BaseView createViewModel={() => new VmWidgetsForm()}>{(vm) => <Content vm={vm} />}</BaseView>;
}
