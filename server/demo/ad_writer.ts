/*
 * Writes one plausible demo ad for a leaf category. writeAd picks a writer by the leaf's form;
 * that writer fills a Draft, collects description sentences in it and returns the title, which
 * writeAd stores together with the joined sentences. The result maps option ids to typed texts or
 * chosen values. Chance comes in only through the Prng that is passed along, so adding, dropping
 * or reordering a draw changes what every later draw yields.
 */
import type { Category, Leaf } from './categories';
import { persianDigits } from './digits';
import * as f from './forms';
import type { OptionDef, ValueDef } from './forms';
import type { City, Neighborhood } from './places';
import type { Prng } from './prng';

/** One field of a written ad: a typed text or the predefined values chosen. */
export type FieldValue =
  { option: OptionDef; text: string } | { option: OptionDef; chosen: ValueDef[] };

interface Where {
  city: City;
  hood: Neighborhood;
}

/** Ads fill a form the way a person would, so each field gets a plausible value. */
class Draft {
  /**
   * Keyed by option id, so writing the same option twice keeps just the later value.
   */
  readonly fields = new Map<number, FieldValue>();
  readonly sentences: string[] = [];

  constructor(readonly prng: Prng) {}

  text(option: OptionDef, text: string): void {
    this.fields.set(option.id, { option, text });
  }

  /**
   * Typed numbers are stored as whole plain digits; the callers may pass fractions.
   */
  number(option: OptionDef, value: number): void {
    this.text(option, String(Math.round(value)));
  }

  /** Chooses the value with this label, or any value of a flat list. */
  choose(option: OptionDef, label?: string): string {
    // Without a label this takes one draw from the Prng; with a label it takes none.
    const value =
      label === undefined
        ? this.prng.pick(option.values)
        : option.values.find((v) => v.value === label);
    // Labels in the writers must match the form's values character for character, half-spaces
    // included, or writing the ad stops here.
    if (!value) throw new Error(`option ${option.id} has no value "${label}"`);
    this.fields.set(option.id, { option, chosen: [value] });
    return value.value;
  }

  chooseAt(option: OptionDef, index: number): string {
    // An index past the end takes the last value: index 8 in a list of five gives index 4.
    // Negative indexes are not caught, so callers pass 0 or more.
    const value = option.values[Math.min(index, option.values.length - 1)];
    this.fields.set(option.id, { option, chosen: [value] });
    return value.value;
  }

  /** Picks a group, then one of its children; returns both labels. */
  chooseInGroup(option: OptionDef, groupLabel?: string): [string, string] {
    // Groups and children share one list: a value without parentId is a group, the others name
    // their group by id. Just the child is stored, since it leads back to its group.
    const groups = option.values.filter((v) => v.parentId === undefined);
    const group = groupLabel ? groups.find((g) => g.value === groupLabel)! : this.prng.pick(groups);
    const child = this.prng.pick(option.values.filter((v) => v.parentId === group.id));
    this.fields.set(option.id, { option, chosen: [child] });
    return [group.value, child.value];
  }

  chooseSome(option: OptionDef, count: number): void {
    const children = option.values.filter((v) => v.parentId !== undefined);
    // Sorting by id makes the stored order independent of the order in which the sample was drawn.
    const chosen = this.prng.sample(children, count).sort((a, b) => a.id - b.id);
    // An empty sample leaves the field out of the ad instead of storing an empty choice.
    if (chosen.length > 0) this.fields.set(option.id, { option, chosen });
  }

  /**
   * A ticked box is stored as the option's first value, an unticked one as no entry at all. The
   * result lets a caller add text that agrees with the tick.
   */
  check(option: OptionDef, probability: number): boolean {
    if (!this.prng.chance(probability)) return false;
    this.fields.set(option.id, { option, chosen: [option.values[0]] });
    return true;
  }

  say(...choices: string[]): void {
    this.sentences.push(this.prng.pick(choices));
  }

  /** A price in toman, rounded to a step that suits its size; now and then 0, negotiable. */
  price(option: OptionDef, amount: number, negotiable = 0.07): void {
    // The 0 bypasses roundPrice, which would lift it to a full step.
    this.number(option, this.prng.chance(negotiable) ? 0 : roundPrice(amount));
  }
}

function roundPrice(amount: number): number {
  // 1,234,567,890 has a step of 10 million and becomes 1,230,000,000; 45,678,900 has a step of
  // 100,000 and becomes 45,700,000.
  const step = amount >= 1e9 ? 1e7 : amount >= 1e8 ? 1e6 : amount >= 1e7 ? 1e5 : 1e4;
  // The lower bound keeps a small amount from rounding to 0, which would read as negotiable: 3,000
  // becomes 10,000.
  return Math.max(step, Math.round(amount / step) * step);
}

function between(prng: Prng, [min, max]: readonly [number, number]): number {
  // A draw of 0.25 on [8e6, 20e6] gives 11e6. Results may be fractional; the price rounding comes
  // later.
  return min + (max - min) * prng.next();
}

/** Toman per square metre of a home: big cities cost more. */
function pricePerMetre(prng: Prng, city: City): number {
  // Tested from the heaviest city down, so the first match wins: weight 3 fails the first two
  // tests and gets 15 to 35 million.
  if (city.weight >= 20) return between(prng, [60e6, 160e6]);
  if (city.weight >= 5) return between(prng, [25e6, 60e6]);
  if (city.weight >= 2) return between(prng, [15e6, 35e6]);
  return between(prng, [8e6, 20e6]);
}

function placeName({ city, hood }: Where): string {
  // A hood called just "city centre" does not tell which city is meant, so the city's name stands
  // in for it.
  return hood.name === 'مرکز شهر' ? city.name : hood.name;
}

const streets = ['خیابان اصلی', 'بلوار شهید بهشتی', 'خیابان فردوسی', 'بلوار امام', 'خیابان سعدی'];

/**
 * Fills the fields that homes for sale and for rent share. It returns the area, on which both
 * callers base their price, and the rooms label for the rent title.
 */
function homeDetails(d: Draft, category: Category, where: Where): { area: number; rooms: string } {
  const house = category.name === 'خانه و ویلا';
  const area = d.prng.int(house ? 90 : 45, house ? 450 : 220);
  d.number(f.areaField, area);
  // The number is a position in the rooms list, not a room count: 110 square metres picks index 3.
  const rooms = d.chooseAt(f.roomsField, area < 60 ? 1 : area < 95 ? 2 : area < 150 ? 3 : 4);
  const built = d.choose(f.builtField);
  // A house is put on the ground floor without a draw; a flat draws a position, which chooseAt
  // limits to the list's end.
  const floor = house ? d.choose(f.floorField, 'همکف') : d.chooseAt(f.floorField, d.prng.int(2, 8));
  // Houses and flats up to 70 square metres get no lift, and the short circuit then skips the draw
  // too.
  d.choose(f.elevatorField, !house && area > 70 && d.prng.chance(0.75) ? 'دارد' : 'ندارد');
  d.choose(f.parkingField, d.prng.chance(0.75) ? 'دارد' : 'ندارد');
  d.choose(f.storeroomField, d.prng.chance(0.7) ? 'دارد' : 'ندارد');
  d.chooseSome(f.amenitiesField, d.prng.int(1, 5));
  // Built from the labels just chosen, so the description cannot contradict the fields.
  d.sentences.push(`${rooms} خواب، طبقه ${floor}، ساخت ${built}.`);
  d.say(
    'نورگیر عالی و دسترسی خوب به مترو و مراکز خرید.',
    'واحد کاملا بازسازی شده با کابینت های‌گلاس.',
    'ساختمان کم‌واحد با همسایه‌های خوب و آرام.',
    'نزدیک به پارک و مدرسه، مناسب خانواده.',
  );
  if (d.prng.chance(0.5))
    d.text(f.addressField, `${where.city.name}، ${placeName(where)}، ${d.prng.pick(streets)}`);
  return { area, rooms };
}

function residentialSale(d: Draft, category: Category, where: Where): string {
  const { area } = homeDetails(d, category, where);
  // The other 15 percent draw from all groups, so they can land on the official deed as well.
  d.chooseInGroup(f.deedField, d.prng.chance(0.85) ? 'سند رسمی' : undefined);
  if (d.prng.chance(0.6)) {
    d.choose(f.facingField);
    d.choose(f.renovatedField);
    d.number(f.unitsPerFloorField, d.prng.int(1, 4));
  }
  // 100 square metres in a city of weight 20 or more comes to 6 to 16 billion before rounding.
  d.price(f.priceField, area * pricePerMetre(d.prng, where.city));
  d.check(f.exchangeField, 0.12);
  d.say('سند آماده انتقال، بدون مشکل حقوقی.', 'قیمت با خریدار واقعی قابل مذاکره است.');
  const kind = category.name === 'خانه و ویلا' ? 'خانه ویلایی' : 'آپارتمان';
  // The title shows the area through persianDigits, while the field keeps plain digits.
  return `${kind} ${persianDigits(area)} متری ${placeName(where)}`;
}

function rent(d: Draft, category: Category, where: Where): string {
  const { area, rooms } = homeDetails(d, category, where);
  // The scale is 1 for 100 square metres at 60 million a metre. A 50 metre flat at 30 million
  // gives 0.5 × 0.5 = 0.25, so its deposit falls between 75 and 450 million.
  const scale = (area / 100) * (pricePerMetre(d.prng, where.city) / 60e6);
  d.price(f.depositField, between(d.prng, [300e6, 1.8e9]) * scale, 0.03);
  d.price(f.rentField, between(d.prng, [6e6, 35e6]) * scale, 0.1);
  // The sentence is added only when the box was ticked.
  if (d.check(f.convertibleField, 0.5)) d.sentences.push('ودیعه و اجاره قابل تبدیل است.');
  d.say('مناسب زوج‌های جوان.', 'تخلیه از اول ماه آینده.', 'قرارداد یک ساله.');
  return `اجاره ${category.name === 'خانه و ویلا' ? 'خانه' : 'آپارتمان'} ${rooms} خوابه ${placeName(where)}`;
}

function land(d: Draft, where: Where): string {
  const area = d.prng.int(150, 1500);
  d.number(f.areaField, area);
  d.chooseInGroup(f.deedField);
  // Land is priced at 60 percent of the rate for homes in the same city.
  d.price(f.priceField, area * pricePerMetre(d.prng, where.city) * 0.6);
  d.check(f.exchangeField, 0.2);
  d.say('مناسب ساخت و ساز، دارای جواز.', 'بر خیابان اصلی، دسترسی عالی.', 'کلنگی با موقعیت تجاری.');
  return `زمین ${persianDigits(area)} متری ${placeName(where)}`;
}

function commercial(d: Draft, where: Where): string {
  const kind = d.choose(f.propertyKindField);
  const area = d.prng.int(20, 400);
  d.number(f.areaField, area);
  d.choose(f.builtField);
  d.choose(f.parkingField);
  // Business premises cost 1.4 times the home rate: 40 metres at 100 million make 5.6 billion.
  d.price(f.priceField, area * pricePerMetre(d.prng, where.city) * 1.4);
  d.check(f.exchangeField, 0.1);
  d.say('موقعیت تجاری عالی، پرتردد.', 'مناسب دفتر شرکت یا مطب.', 'دارای سند اداری.');
  return `${kind} ${persianDigits(area)} متری ${placeName(where)}`;
}

/**
 * Price ranges before the deduction for age. The keys must equal the group labels of the car model
 * field: car looks up the drawn brand here, and a brand without a range would make between throw.
 */
const carPrices: Record<string, readonly [number, number]> = {
  پژو: [600e6, 1.2e9],
  'ایران خودرو': [500e6, 950e6],
  سایپا: [250e6, 600e6],
  کیا: [1.2e9, 3e9],
  تویوتا: [1.5e9, 4e9],
  هیوندای: [1.2e9, 3.5e9],
};

function car(d: Draft): string {
  const [brand, model] = d.chooseInGroup(f.carModelField);
  // The position is kept because mileage and price both follow from it; position 0 counts as the
  // newest year.
  const yearIndex = d.prng.int(0, f.carYearField.values.length - 1);
  const year = d.chooseAt(f.carYearField, yearIndex);
  // Position 5 with a draw of 12 gives 60,000; position 0 gives 0.
  d.number(f.mileageField, yearIndex * d.prng.int(8, 25) * 1000);
  d.choose(f.colorField);
  // These brands get an automatic gearbox without a draw, the others in one case out of five.
  const imported = ['کیا', 'تویوتا', 'هیوندای'].includes(brand);
  d.choose(f.gearboxField, imported || d.prng.chance(0.2) ? 'اتوماتیک' : 'دنده‌ای');
  d.choose(f.bodyField);
  d.choose(f.fuelField, d.prng.chance(0.8) ? 'بنزینی' : undefined);
  d.chooseSome(f.carExtrasField, d.prng.int(0, 4));
  if (d.prng.chance(0.5)) {
    d.number(f.engineField, d.prng.pick([1400, 1600, 1650, 1800, 2000, 2400]));
    d.choose(f.driveField, 'دیفرانسیل جلو');
  }
  // Each year takes off 3.5 percent of the drawn price: position 10 leaves 65 percent. From
  // position 19 on the floor of 35 percent holds.
  d.price(f.priceField, between(d.prng, carPrices[brand]) * Math.max(0.35, 1 - 0.035 * yearIndex));
  d.check(f.exchangeField, 0.2);
  d.say(
    'فنی کاملا سالم، موتور و گیربکس بدون مشکل.',
    'بیمه شخص ثالث تا آخر سال دارد.',
    'لاستیک‌ها نو هستند و سرویس‌های دوره‌ای انجام شده.',
  );
  d.say('کارشناسی در محل آزاد است.', 'فقط خریدار واقعی تماس بگیرد.');
  return `${brand} ${model}، مدل ${year}`;
}

function motorcycle(d: Draft): string {
  const brand = d.choose(f.motorBrandField);
  // Shares the car's list of years but stays within its first positions; at 12 the price factor
  // below reaches its floor of 0.4.
  const yearIndex = d.prng.int(0, 12);
  const year = d.chooseAt(f.carYearField, yearIndex);
  d.number(f.mileageField, yearIndex * d.prng.int(3, 9) * 1000);
  d.choose(f.colorField);
  d.price(f.priceField, between(d.prng, [45e6, 550e6]) * Math.max(0.4, 1 - 0.05 * yearIndex));
  d.check(f.exchangeField, 0.2);
  d.say('موتور سالم، مدارک کامل.', 'تازه سرویس شده.', 'پلاک ملی، بدون خلافی.');
  return `موتورسیکلت ${brand} مدل ${year}`;
}

/**
 * Keyed by the group labels of the phone model field, under the same rule as carPrices.
 */
const phonePrices: Record<string, readonly [number, number]> = {
  اپل: [25e6, 95e6],
  سامسونگ: [8e6, 75e6],
  شیائومی: [7e6, 30e6],
  نوکیا: [1e6, 6e6],
};

function phone(d: Draft): string {
  const [brand, model] = d.chooseInGroup(f.phoneModelField);
  const storage = d.chooseAt(f.storageField, d.prng.int(0, 3));
  d.chooseAt(f.ramField, d.prng.int(0, 2));
  // The condition also decides the warranty, a 15 percent higher price and the ending of the
  // title, so these four agree.
  const condition = d.choose(f.conditionField);
  // Draws from four colours rather than the whole list; each must exist in the colour field, or
  // choose throws.
  d.choose(f.colorField, d.prng.pick(['سفید', 'مشکی', 'آبی', 'نقره‌ای']));
  d.choose(f.simField);
  d.choose(f.warrantyField, condition === 'نو' ? 'دارد' : 'ندارد');
  d.price(f.priceField, between(d.prng, phonePrices[brand]) * (condition === 'نو' ? 1.15 : 1));
  d.check(f.exchangeField, 0.15);
  d.say(
    'کارتن و شارژر اصلی موجود است.',
    'سلامت باتری بالای ۹۰ درصد.',
    'همیشه با قاب و گلس استفاده شده.',
    'امکان تست در محل وجود دارد.',
  );
  return `${model} ${storage}${condition === 'نو' ? ' آکبند' : ''}`;
}

function laptop(d: Draft): string {
  const brand = d.choose(f.laptopBrandField);
  // The brand label tested here is also the name of a processor group. The group's own label is
  // dropped, as the title needs only the processor.
  const [, processor] = d.chooseInGroup(f.processorField, brand === 'اپل' ? 'اپل' : undefined);
  d.chooseAt(f.ramField, d.prng.int(1, 4));
  d.choose(f.diskField);
  d.choose(f.conditionField);
  d.price(f.priceField, between(d.prng, [15e6, 120e6]));
  d.check(f.exchangeField, 0.1);
  d.say(
    'مناسب کارهای گرافیکی و برنامه نویسی.',
    'باتری در حد نو، همراه با کیف و شارژر.',
    'ویندوز و نرم افزارهای مورد نیاز نصب است.',
  );
  return `لپ‌تاپ ${brand} ${processor}`;
}

function goods(d: Draft, leaf: Leaf): string {
  // The title comes from the leaf's item names, because this form has no field that names the
  // article.
  const item = d.prng.pick(leaf.items ?? ['کالا']);
  const condition = d.choose(f.conditionField);
  d.choose(f.usageField);
  d.price(f.priceField, between(d.prng, leaf.price ?? [1e6, 10e6]));
  d.check(f.exchangeField, 0.1);
  d.say('به دلیل مهاجرت فروخته می‌شود.', 'خیلی کم استفاده شده و سالم است.', 'تمیز و بدون ایراد.');
  d.say('فقط بازدید حضوری.', 'ارسال به شهرستان با هزینه خریدار.', 'قیمت مقطوع است.');
  return condition === 'در حد نو' ? `${item} در حد نو` : item;
}

function service(d: Draft, leaf: Leaf): string {
  d.choose(f.serviceAreaField);
  d.number(f.experienceField, d.prng.int(1, 25));
  if (d.prng.chance(0.5)) d.text(f.termsField, 'پرداخت پس از انجام کار و رضایت مشتری.');
  // Three in ten services are left negotiable, far above the default of 7 percent.
  d.price(f.priceField, between(d.prng, leaf.price ?? [1e5, 1e6]), 0.3);
  d.say('با سال‌ها سابقه و رضایت مشتریان.', 'ضمانت کیفیت کار و قیمت منصفانه.');
  d.say('هماهنگی از طریق تماس یا چت.', 'ارائه خدمات در تمام روزهای هفته.');
  return d.prng.pick(leaf.items ?? ['خدمات']);
}

function job(d: Draft, leaf: Leaf): string {
  d.choose(f.jobKindField);
  d.choose(f.seniorityField);
  d.chooseSome(f.benefitsField, d.prng.int(1, 4));
  if (d.prng.chance(0.5)) d.text(f.termsField, 'دوره آزمایشی سه ماهه، سپس قرارداد یک ساله.');
  // The leaf's price range serves as the salary range here, and 0 leaves the salary open in a
  // quarter of the ads.
  d.price(f.salaryField, between(d.prng, leaf.price ?? [1e7, 2e7]), 0.25);
  d.say('محیط کاری دوستانه و حرفه‌ای.', 'امکان پیشرفت و افزایش حقوق وجود دارد.');
  d.say('ساعت کاری از ۸ تا ۱۷، پنجشنبه‌ها تا ۱۳.', 'لطفا رزومه خود را از طریق چت ارسال کنید.');
  return d.prng.pick(leaf.items ?? ['استخدام']);
}

/** Fills the category's form for one ad, title and description included. */
export function writeAd(prng: Prng, category: Category, where: Where): Map<number, FieldValue> {
  const leaf = category.leaf;
  if (!leaf) throw new Error(`category ${category.id} is not a leaf`);
  const d = new Draft(prng);
  // The Record type makes the compiler demand a writer for each form kind. The entries are
  // functions so that just the chosen one runs and draws from the Prng.
  const writers: Record<f.FormKind, () => string> = {
    residential_sale: () => residentialSale(d, category, where),
    rent: () => rent(d, category, where),
    land: () => land(d, where),
    commercial: () => commercial(d, where),
    car: () => car(d),
    motorcycle: () => motorcycle(d),
    phone: () => phone(d),
    laptop: () => laptop(d),
    goods: () => goods(d, leaf),
    service: () => service(d, leaf),
    job: () => job(d, leaf),
  };
  // The writer has to run before the next line, because it fills the sentences that become the
  // description.
  d.text(f.fixedFields.title, writers[leaf.form]());
  d.text(f.fixedFields.description, d.sentences.join('\n'));
  return d.fields;
}
