/*
 * Holds the help centre's texts as a fixed list of titles with HTML bodies. The list is built
 * once, when the module loads, and the address of the measuring guide is written into the first
 * body at that moment; a later change of the setting would not reach it. The address goes into a
 * double-quoted `href` as it stands, so it must not contain a double quote.
 */
import { measuringGuideUrl } from '../config/settings';

/**
 * An entry has no id, so a reader can tell entries apart only by title or by position in the list;
 * the four titles differ and should stay so.
 */
export interface HelpCentreEntry {
  /**
   * Plain text, unlike `content`. The bodies start at `h3` headings and do not repeat the title,
   * so a view that shows the body alone loses the entry's main heading.
   */
  title: string;
  /** An HTML fragment; its classes belong to the web shop's style sheet and do nothing here. */
  content: string;
}

// Shipped with the app and shown in British English on every site.
export const helpCentreEntries: readonly HelpCentreEntry[] = [
  {
    title: 'Deliveries and services',
    content: `<div class="help-entry">
<h3 class="help-heading">When will my order arrive?</h3>
<p class="help-text">Items in stock leave our warehouse within five working days. Made-to-order pieces take four to eight weeks; we call you to agree a day once your order is on its way.</p>
<h3 class="help-heading">Will it fit?</h3>
<p class="help-text">Before you order a large piece, measure your doors, stairs and lifts.<br/>Our <a class="help-link" href="${measuringGuideUrl}">measuring guide</a> shows you how, step by step.</p>
<h3 class="help-heading">Assembly</h3>
<p class="help-text">Our delivery team assembles <b>sofas, beds and wardrobes</b> free of charge and takes the packaging away.</p>
</div>`,
  },
  {
    title: 'Returns and exchanges',
    content: `<div class="help-entry">
<h3 class="help-heading">Changed your mind?</h3>
<p class="help-text">You may return any unused item within 30 days of delivery. Made-to-order pieces can be returned only if they arrive damaged.</p>
<ul class="help-list">
<li>Keep the item in its original packaging where you can.</li>
<li>Tell us your order number and the item you are returning.</li>
<li>We collect it and refund you within 14 days of collection.</li>
</ul>
<h3 class="help-heading">Get in touch</h3>
<p class="help-text">Write to <a class="help-link" href="mailto:returns@example.com">returns@example.com</a> and we will arrange the collection.</p>
</div>`,
  },
  {
    title: 'Our showroom',
    content: `<div class="help-entry">
<h3 class="help-heading">Visit us</h3>
<p class="help-text">See, touch and try our collection before you buy. Our advisers can also plan a room with you.</p>
<address class="help-address"><b>Korlamo Showroom</b><br/>12 Example Street<br/>London AB1 2CD</address>
<h3 class="help-heading">Opening hours</h3>
<p class="help-text">Monday to Saturday 10:00 to 20:00<br/>Sunday 11:00 to 18:00</p>
<p class="help-text">Questions before your visit? <a class="help-link" href="mailto:showroom@example.com">showroom@example.com</a></p>
</div>`,
  },
  {
    title: 'Problems with a product or an order',
    content: `<div class="help-entry">
<h3 class="help-heading">Something is damaged or missing</h3>
<p class="help-text">Please tell us within 7 days of delivery and send a photo of the damage with your <b>order number</b>.</p>
<h3 class="help-heading">Contact the customer team</h3>
<p class="help-text">E-mail <a class="help-link" href="mailto:care@example.com">care@example.com</a><br/>or call <a class="help-link" href="tel:+440000000000">+44 0000 000000</a> on working days from 9:00 to 18:00.</p>
</div>`,
  },
];
