// The member paths each built-in catalog must hold, by top-level group. A name followed by
// parentheses is a group of the members inside them, "list of N" is a list of N texts, and a
// placeholder written after a name is held by that text.

export const GENERAL_CATALOG_INVENTORY: Readonly<Record<string, string>> = {
  camera: 'error, take_photo, torch_on, torch_off, permission_denied (message, button)',
  credit_card: 'activation_timeout, error_message, tpv (unknown_error, wrong_psd_2_support_error)',
  date: 'abbr_month_names (list of 13), month_names (list of 13)',
  time: 'hours_and_minutes {{hours}} {{minutes}}, days {{days}}, days_hours_minutes {{days}} {{hours}} {{minutes}}',
  dialogs:
    'ko, no, ok, yes, understand, error (bad_request, connection, location, server), sign_up_completed (message, gamification_competition_message, title, button), share_copied',
  documents:
    'sides (back, front), type (identification_number, license), type_label (identification, license), on_file {{document}}',
  expanded_price: 'label {{regularPrice}}',
  fixed_price: 'label {{minutes}} {{price}}',
  phone_number:
    'phone_modification (cancel, continue, phone_message, title), phone_verification (description {{phone_number}}, modify, phone_placeholder, resend, successful_resend, title, token, verify, wrong_number, validation (invalid_token), login (label, title, description {{phone_number}}))',
  profile_data:
    'birthdate_day, birthdate_month, birthdate_year, city_select, country_filter, country_select, edit (address, button, city, email, lastname, name, nationality, postal_code, preferred_city, third_party_communications, norvela_third_party_communications (start, link, finish)), new (address, birthdate, button, city, lastname, name, nationality, postal_code, preferred_city), checks (commercial_communications (start, link, finish))',
  sidebar:
    'profile, free_minutes, help, log_in, packs, subscriptions, trips, gift_card, competition_level {{level}}, competition, notifications (sign_up_in_progress {{progress}}, manual_validation, first_trip, first_competition_trip, co2_saved {{value}}), minutes_label (minutes {{minutes}}, daily_pack)',
  acquired_minutes: 'subscription, minutes_available, daily_pack',
  splash_promo:
    'info (delay_warning, message {{city}} {{expirationDate}} {{expirationTime}}, title {{minutes}} {{city}} {{prizeMinutes}}), accumulative (message {{city}} {{expirationDate}} {{expirationTime}}, title {{minutes}}, table (columns (target, prize)))',
  terms_not_accepted: 'and, end, ko, ok, pc, start {{brand}}, tc, title',
  update_reminder: 'mandatory (message, ok, title), optional (ko, message, ok, title)',
  validation:
    'default, email, invalid_characters_email, invalid_fiscal_code, invalid_password, invalid_phone, password_no_match, required, phone_number_repeated, info_password',
  inactive_reasons:
    'purchase_errors (sign_up, manual_validation, behaviour, voluntary, payment_method_expired, non_payment, license_expired, invalid_signup, duplicated, other, license_expiration_date, duplicated_identification_number, unauthorized), reserve_errors (sign_up, behaviour, duplicated, duplicated_identification_number, invalid_signup, license_expiration_date, license_expired, manual_validation, non_payment, other, payment_method_expired, unauthorized, voluntary)',
  countdown: 'days (one, other {{count}}), hours (one, other {{count}}), minutes {{count}}',
  tranched_fare:
    'per_minute (title, mode {{price}}), per_hour (title, first_hours (one {{price}}, other {{count}} {{price}}), extra_hours {{price}}, complete_day {{price}}), more_info, label, url',
  social_networks: 'instagram, twitter, facebook',
  out_of_service: 'title, message',
  accessibility:
    'close, back, open, show_more, show_password, hide_password, clear_text, center_map, dialog, open_menu, open_social_network {{network}}, joined {{first}} {{second}}',
};

/**
 * Written in the notation described at the top, one string per top-level group, and read by
 * inventoryEntries. The bus_stop line, for example, becomes a group with six members, and its
 * show_all text holds the placeholder stopCount. A member name may be all digits, as the 1 to 6
 * under predefined_messages. The group profile_data stands in both inventories with different
 * members: the general one lists address, button, city and more under edit, this one lists
 * cancel_button. Nothing here merges the two, so a path has to be looked up in the catalog its
 * inventory belongs to.
 */
export const SCREEN_CATALOG_INVENTORY: Readonly<Record<string, string>> = {
  availability:
    'invalid_card, license_expired, reserve_button_text, reserve_forbidden_error, reserve_no_location_error, availability_errors (invalid_fiscal_code, location, out_of_time, non_payment_attempting (message, title), non_payment_v_2 (message, title), vehicle (bike)), invalid_license (warning), missing_license (contact, warning_end, warning_start), price_bike (custom {{price}}, pause {{price}}, standard {{price}}, xtra {{price}}), promo (expiration_hour_message (motorbike {{expirationHour}}), expiration_date_message (motorbike {{expirationDate}}), helmet, low_battery, no_movement, motorbike), too_far_error (bike, motorbike)',
  bus_stop: 'directions, now, number, show_all {{stopCount}}, update, unavailable',
  consents:
    'button, changes_description, third_party_communications, norvela_third_party_communications (start, link, finish), privacy_policy (start, link, optional), label, checks (commercial_communications (start, link, finish))',
  driving_mode_instructions:
    'message, mode_c, mode_s, mode_x, speed_c, speed_s, speed_x, title, single_model (message, mode_c, mode_s, mode_x)',
  flash_promo:
    'prize (message {{minutes}} {{prizeMinutes}}, ok, title {{prizeMinutes}}, accumulative (title {{prizeMinutes}}, message, submit)), progress_button (description {{minutes}} {{prizeMinutes}}, title, accumulative (earned_minutes, consumed_minutes {{minutes}} {{prizeMinutes}}, price_minutes_completed))',
  free_minutes:
    'available_free_time, label, my_free_minutes, more_free_minutes, no_available, title, intro (bike), item (expiration_date {{expirationDate}}, detail {{minutes}}, types (incident, issue, legacy, member, promo, register, normal)), redeem (button, error_invalid_token, error_max_usages_exceeded, error_used_token, promo_code, success, title), share (button, title {{brand}}, message (bike {{brand}} {{name}} {{promo_code}}), message_uncompleted_profile (bike {{brand}} {{promo_code}})), social_network (instagram (title, message), twitter (title, message), facebook (title, message))',
  help: 'label, faq (label, country_url (default, italy, spain)), competition (label, country_url (default, italy, spain)), how_it_works (label, slides (awards (subtitle, title), book_vehicle (subtitle, title), driving_modes (subtitle, title), finish_trip (subtitle, title), help (subtitle, title), operational_area (subtitle, title), pause_trip (subtitle, title), services (subtitle, title), start_trip (subtitle, title), timetable (subtitle, title))), legal (label), legal_note (label, country_url (default, italy, spain)), privacy_policy (label, country_url (default, italy, spain)), support (talk_to_agent (start, link, end), label, button_label, phone_error, specific_phone (generic (default, priority), las_palmas (default, priority), santa_cruz (default, priority)), cases (you, trip_incident {{plate}}, company {{brand}}, title {{brand}}, error {{brand}}), case_detail (title, subtitle {{date}} {{plate}}, message, error, send)), terms_and_conditions (label, country_url (default, italy, spain)), privacy_policy_profile (country_url (default, spain, italy), label), prices (label, country_url (default, spain, italy))',
  insurance: 'excess, intro, plus (title, excess, fee), terms_and_conditions (text, link), warning',
  log_in:
    'bad_login_attempts {{email}}, form_button, form_label_email, form_label_password, incorrect_credentials, label, restore_password, too_many_attempts',
  log_in_sign_up:
    'log_in, sign_up, welcome {{brand}}, social_login (apple, google, log_in_modal (button, title {{email}}))',
  notification:
    'sign_up_title, duplicated (message, title), duplicated_identification_number (message, title), invalid_signup (message, title), license_expired (message, title), manual_validation (message, title), missing_license_expiration_date (message, title), non_payment (message, title), non_payment_attempting (message, title), other (message, title), payment_method_expired (message, title), unauthorized (message, title), voluntary (message, title), behaviour (message, title), profile_info, phone_number, identification_front, identification_back, license_back, license_front, payment_method',
  onboarding:
    'access, slides (location (subtitle, title), driving_modes (subtitle, title), helmet (subtitle, title), operational_area (subtitle, title), welcome (subtitle, title {{brand}}))',
  packs:
    'available_time, per_days, per_minutes, confirm_purchase, empty_subtitle {{brand}}, empty_title, label, minute_price {{price}}, more_info, more_info_link, no_more_uses_left, one_pack_remaining, remaining_packs {{packs}}, acquired (label, more_info, others), daily_packs (modes, minutes_and_duration, minutes, hours, active), conditions (bike), item (expiration_date {{expirationDate}}, expiration_time {{expirationTime}}, remaining {{minutes}}, gift_card {{minutes}}), more_information (max_purchases_exceeded, non_available_pack, purchase), pack_detail (helmet (label, message {{brand}} {{minutes}}, minutes {{minutes}}, more_info, price_text, purchase_success_message, title, name, uri)), purchase_confirmation (active_daily_pack (title, message), ko, message, daily_pack_message, ok, title, pack_with_expiration_message (one, other {{count}})), purchase_errors (invalid_card, max_purchases_exceeded, active_subscription (message, ok, title), unlicensed_vehicle_type (title, message, ko, ok)), expiration (one, other {{count}}, label)',
  payment_reattempt:
    'label, attempt_in_progress (message, title), issue_solved (message, title), max_reattempts_exceeded (message, title), no_attempts_left (button, title), payment_not_found (message, title), remaining_attempts (title, edit_payment_option (button, label), reattempt_option (button, label))',
  profile:
    'profile, competition, competition_rules, access_data, co_2, credit_card, data, distance, points, position, documents, insurance, label, logout, total_trips, complete_your_sign_up (title, step (documents, profile_data, payment_method, phone_verification)), gamified (label, level {{level}}, profile, without_competition (title, description), competition (label, title, description, show_all, find_me), tutorial (slept_user (label, message), ranking_user (label, message))), credit_card_detail (add, add_new_credit_card, delete_credit_card, delete_credit_card_confirmation, label, no_available_description, no_available_title, update, favorite_payment_method (charge_explanation, swap_explanation, swap_with_reattempt_success, swap_success, choose {{number}}, is_favorite {{number}}, illustration), load_error), credit_card_update (cancel, label_new, label_update, new_success_message, update_success_message, update_with_reattempt_success_message), document_update (intro (identification, license), warning (identification, license)), profile_access_data (label, modify_password, modify_phone_number, password (button, cancel_button, label, password_updated, validation (old_password_no_match), errors (too_many_attempts)), modify_email, edit_email (button, email_updated, cancel_button, new_email, errors (email_repeated, too_many_attempts)), account_verification (label, description, button, other_account), errors (not_saved)), profile_data (label, updated, load_error), profile_documents (identification_not_filled, intro, invalid_expiration_date, invalid_image, label, license_not_filled, update_label, updated, warning, auto_onboarding (bad_quality_picture_info, bright_help_text, camera_error_alert, camera_error_alert_title, check_document_text, continue_button_text, document_very_close, document_very_far, flash_waiting_alert, info_alert, info_alert_pass, obverse_not_found, permission_refused, permission_refused_title, positive_button_text, repeat_button_text, repeat_no_flash_alert, requirements_alert_message, requirements_alert_title, reverse_not_found_text, shutter_button_message, tutorial_continue_button_text, tutorial_text, tutorial_title, user_info)), profile_insurance (disable (confirm_dialog (title, message)), enable (success_message), set_errors (trip_initialized), label), avatar_modification (title, detail, ok, ko, update (success), alias, previous, next)',
  rating:
    'title, stars (one, other {{count}}), success, low_rating (selection (label, intro, types (other, vehicle_state, performance, pricing), send), additional_data (intro, comment, optional_comment, report), success)',
  report_incident:
    'error_unauthorized, additional_data (comment, intro, message, optional_comment_message, button), incident (bike (damage_minor, vehicle_dirty, vehicle_missing), bike_use (helmet, vehicle_start, trunk_open, breakdown, vehicle_switch_off), support (app_issue, billing_questions, report, cancel_account, fleet_complaint, register_issue, motorbike_incident, claim_payment, request_document)), incident_reported (confirmation, message {{email}}, title, ok, ko), intro (default, in_use, support, link, vehicle_name (bike_use, bike)), type (bike, bike_use, support), incident_selection (button, footer (text, link))',
  reserve:
    'cancelled, paused, paused_time {{time}}, resumed, action (finish, open_trunk, pause, resume, start (bike), cancel, show_vehicle), error_extension (message, ok, title), error_unavailable (message, title), extend (extend, service_unavailable_error, success_message {{minutes}}, time_label (motorbike)), extend_confirmation_modal (message, title {{minutes}} {{cost}}), finish_checks (helmet_check (message (first, second, third), first_attempt (title), intermediate_attempt (title), last_attempt (title, message, callout, button), button), trunk_check (first_attempt (title, message (first, second), button), last_attempt (title, message, button)), area_check (title, message, button, callout)), parking_area (title, message), resume (reserve_no_location_error, too_far_error (bike, motorbike)), start (reserve_no_location_error, too_far_error (bike, motorbike)), start_instructions (do_not_show_again, ready, title, helmet (description, title), mode (description, title), sensors (description, title), stand (description, title), switch_on (description, title)), trunk_opened (automatic, lockable, lockable_italian, tutorial (title, message)), vehicle_picture (description, title, preview (confirm, invalid_image, max_time_upload_exceeded, repeat, success_message, success_message_without_summary), free_of_charge, close), trip_end (success), vehicle_shown (bike), insurance_upgrade (title, remember_choice, ko, ok, success_message (all_trips, current_trip), terms), finish_refused (title, message, support), unknown_state (title, message, support), session_ended (title, message, log_in)',
  reserve_summary:
    'label, finish_trip (message, accumulative_message, title, do_not_show_again, submit), competition_start (title, message, button, talk_to_agent (start, link, end)), ranking_progress (message)',
  restore_password:
    'phone_request (button, cancel, explanation, label, message, validation (user_not_exists)), update (button, cancel, intro, label, message, password, password_repeat, token, validation (invalid_token))',
  sign_up:
    'access_data (button, email, label, phone_message, phone_number, phone_prefix, promo_code, third_party_communications, norvela_third_party_communications (start, link, finish), terms (and, end, pc, start, tc), validation (email_repeated, invalid_promo_code, phone_number_repeated), checks (commercial_communications (start, link, finish)), errors (too_many_attempts)), credit_card (continue_later_button, label, success_message), document_update (intro (identification, license), warning (identification, license)), documents (confirm, continue, continue_later_button, expiration_date, intro, invalid_image, label, warning), insurance (label, success_message, button (cancel, ok)), phone_modification (label), phone_verification (label), profile_data (label)',
  social_log_in: 'incorrect_password',
  subscription:
    'label, plural_label, info (title, advantages (button, uri), list (first, second, third), conditions), card (month, price_per_minute {{price}}, minutes, available (purchase (button, confirmation (title, message, free_seconds_message, ok, ko), success), upsell (button, confirmation (title, message, ok, ko), success)), active (label, button, confirmation (title, message, ok, ko), success), cancelled (label, button, success)), empty (title, subtitle {{brand}}), invalid_card',
  trip_detail:
    'co_2, custom_time, distance, free_minutes, label {{trip_id}}, minute_discount, paid_trip_time {{minutes}}, paused_time, registry_free_minutes, send_invoice, standard_time, total_and_taxes, total_minutes_km {{distance}}, xtra_time, competition, insurance (basic, premium), invoice_sent (message {{email}}, title), map (finish, label, show_location, start), reserve_extension (multiple {{times}} {{minutes}}, single {{minutes}}), fixed_price_fare {{minutes}} {{cost}}, discount_applied, tranched_fare (pending_minutes {{minutes}}, first_tranch (one {{hours}}, other {{hours}}), second_tranch {{hours}}, daily_tranche, applied_message (hours (start, link, end), day (start, link, end), tranche (start, link, end)))',
  trips_history:
    'empty_subtitle, empty_title, issue_invoices, label, load_error, section_title {{month}} {{year}}, trip {{date}} {{cost}} {{plate}}, identification_number (duplicate_document, invalid_document, ko, label, message, ok, title), invoices (date_from, date_to, date_to_after_date_from, intro, invoices_dates_too_old, label, no_invoices_in_range, invoices_zero_cost, send, invoices_issued (message, title))',
  tutorial: 'find_nearest (message, title), id_search (message, title)',
  vehicle_location: 'message {{distance}}, directions',
  vehicle_map: 'label, discount_zone, attribution',
  vehicles:
    'ask_location_button, connection_no_available, service_not_available, location_no_available, retry_to_get_connection, retry_to_get_location, ask_location_text (bike), by_custom_id (custom_id, custom_id_label, invalid_availability, localize, location_no_available), card_info (plate_label, id_label (motorbike)), fixed_price_promo_modal (title {{maxMinutes}} {{cost}}, message {{minMinutes}} {{city}} {{endDate}} {{hourAndMinutes}}, button), discount_zone_modal (title, message, button), fiscal_code_modal (fiscal_code_field, message, title), no_vehicle_near (bike), residence (user_is_resident {{country}}), avatar (ranking, position {{position}}, open), location_request_modal (title, message, ok, ko), search (by_custom_id, nearest)',
  profile_data: 'edit (cancel_button)',
  gift_card:
    'header_title, landing (price_detail, purchase, from_user {{user}}, intro {{brand}}, my_acquired_gift_cards, empty_title, empty_subtitle {{brand}}, message_limit, message_label, price_label, redeem_code, how_it_works, predefined_messages (1, 2, 3, 4, 5, 6), refresh_message), purchase_dialog (title, message), purchase_confirmation, acquired (item (title {{price}}, status (header, pending, denied, redeemed), code (custom {{code}}, default), share), header_title), purchase_errors (invalid_card), redeem (title, success, subtitle, button, error_invalid_token, error_used_token, active_subscription_title, active_subscription_message), how_it_works (create_gift_card (title, step_1, step_2, step_3, prices), header_title, reedem_gift_card (title, advise, step_1, step_2 (start, link, end))), share (content {{brand}} {{minutes}} {{code}} {{url}} {{message}})',
  third_parties_info:
    'header_title, intro, halcorven (intro (start, link, redirect, finish), management, pension, individual), norvela (start, link, redirect, finish), tamsolo (start, link, redirect, finish)',
};

/**
 * One path of a catalog and what must stand there; kind tells the three shapes apart. Placeholders
 * are names without braces, in the order written, and the array is empty for a text that takes
 * none. A group's members are its direct children by bare name, while deeper ones have entries of
 * their own. The text "message {{distance}}, directions" under vehicle_location gives three
 * entries: the group vehicle_location with members message and directions, the text
 * vehicle_location.message with placeholder distance, and the text vehicle_location.directions
 * with no placeholder.
 */
export type InventoryEntry =
  | { path: string; kind: 'text'; placeholders: string[] }
  | { path: string; kind: 'list'; length: number }
  | { path: string; kind: 'group'; members: string[] };

/**
 * The sticky flag makes a match start exactly at lastIndex, so an unexpected character stops the
 * reading instead of being skipped. The alternatives are tried from left to right, and the list
 * form has to come before plain names: otherwise "list of 13" would be read as the three names
 * list, of and 13. A member that is itself called list, as under subscription.info, still works,
 * because no "of" and number follow it. Placeholders may contain capitals but no digits; member
 * names take lower-case letters, digits and underscores.
 */
const TOKEN = /\s*(\{\{[A-Za-z_]+\}\}|list of \d+|[a-z0-9_]+|[(),])/y;

/**
 * Cuts an inventory text into names, placeholders, list marks, commas and parentheses, with the
 * white space gone. "label {{minutes}} {{price}}" gives label, {{minutes}} and {{price}}; the
 * braces stay on, as they are how member tells a placeholder from a name. Whether the tokens stand
 * in a sensible order is left to entriesOf.
 */
const tokensOf = (text: string): string[] => {
  const tokens: string[] = [];
  // TOKEN is shared by all calls and keeps its lastIndex after a match, so each text has to start
  // from 0. After social_networks, whose text is 28 characters long, lastIndex is 28; without this
  // line the 14 characters of out_of_service would already count as read and yield no tokens.
  TOKEN.lastIndex = 0;
  // Each match takes at least one character and moves lastIndex past it, so the loop ends. White
  // space is read along with the token after it, so a text that ends in a blank leaves something
  // no token matches and throws.
  while (TOKEN.lastIndex < text.length) {
    const match = TOKEN.exec(text);
    if (!match) throw new Error(`Unreadable inventory at "${text.slice(TOKEN.lastIndex)}"`);
    // The captured part leaves out the leading white space, which lets the reader compare tokens
    // with "," and "(" by plain equality.
    tokens.push(match[1]);
  }
  return tokens;
};

/** Every path the inventory of one top-level group names, groups included, in its order. */
const entriesOf = (group: string, text: string): InventoryEntry[] => {
  // A recursive reader works over the tokens: members reads a comma-separated run, member reads
  // one name with what belongs to it, and the two call each other for nested parentheses. Names
  // are returned upward to fill the group around them, while entries are pushed into one flat list
  // as they are met.
  const tokens = tokensOf(text);
  // Index of the next unread token, shared by the three functions below. Each moves it past what
  // it has read, so the caller goes on from there; a read past the end gives undefined, which
  // matches no token.
  let next = 0;
  const expect = (token: string): void => {
    if (tokens[next++] !== token) throw new Error(`Expected "${token}" in ${group}: ${text}`);
  };
  // Reads one or more members up to the first token that is not a comma: the closing parenthesis
  // of a nested group, or the end of the text at the top level. That token is left unread for the
  // caller to check. For "mandatory (message, ok, title), optional (ko, message, ok, title)" the
  // result is mandatory and optional; the seven names inside go into entries through the nested
  // calls.
  const members = (prefix: string, entries: InventoryEntry[]): string[] => {
    // The first member is read without a look ahead, so a group cannot be empty: for "a ()" the
    // closing parenthesis is taken as a name and the expect after it fails.
    const names = [member(prefix, entries)];
    while (tokens[next] === ',') {
      next += 1;
      names.push(member(prefix, entries));
    }
    return names;
  };
  // Reads one name and decides from the next token what it is: placeholders or nothing after it
  // make a text, a parenthesis opens a list or a group. It returns the bare name for the members
  // of the group around it and pushes the full path into entries. With the prefix tranched_fare
  // and the text "per_hour (title, ...", it pushes tranched_fare.per_hour and then calls members
  // with that path as the new prefix, which gives tranched_fare.per_hour.title.
  const member = (prefix: string, entries: InventoryEntry[]): string => {
    const name = tokens[next++];
    const path = `${prefix}.${name}`;
    const placeholders: string[] = [];
    // Placeholders follow their name without commas, so they are gathered until another kind of
    // token comes. The optional chaining covers a name at the very end of the text, where no token
    // is left. Cutting two characters from both ends turns {{price}} into price.
    while (tokens[next]?.startsWith('{{')) placeholders.push(tokens[next++].slice(2, -2));
    if (tokens[next] !== '(') {
      entries.push({ path, kind: 'text', placeholders });
      return name;
    }
    next += 1;
    // No name can contain a blank, so the one after "of" keeps a group whose first member begins
    // with list from being mistaken for a list.
    if (tokens[next].startsWith('list of ')) {
      // The prefix is eight characters long, so "list of 13" leaves "13" and the length becomes
      // the number 13. The index moves on in the same step and then points at the closing
      // parenthesis.
      entries.push({ path, kind: 'list', length: Number(tokens[next++].slice('list of '.length)) });
    } else {
      // Inside this block group means the new entry and hides the outer group, the name of the
      // top-level group; expect still uses the outer one in its message.
      const group: InventoryEntry = { path, kind: 'group', members: [] };
      // The group goes into entries before its members are read, so a parent comes ahead of its
      // children. The array holds the same object that gets its members on the next line, so the
      // empty list is filled in later. For documents, "type (identification_number, license)"
      // gives documents.type, documents.type.identification_number and documents.type.license in
      // this order.
      entries.push(group);
      group.members = members(path, entries);
    }
    // Both the list and the group form end here. A list mark followed by anything but the closing
    // parenthesis, such as "list of 13, title", throws, so a list has no members beside its count.
    expect(')');
    return name;
  };
  const entries: InventoryEntry[] = [];
  // The top-level name is the key of the inventory record and not part of its text, so its entry
  // is made by hand and its path has no dot.
  const top: InventoryEntry = { path: group, kind: 'group', members: [] };
  top.members = members(group, entries);
  // Catches both ways the index can miss the end. It stops short when members meets a token that
  // is no comma: "ok), ko" has four tokens and reading ends at 1. It runs past the end when a name
  // is missing: "ok," has two tokens, but member reads an undefined name after the comma and
  // leaves the index at 3. A text without tokens fails in the same way, with index 1 against
  // length 0. A mere "less than" test would let the last two through.
  if (next !== tokens.length) throw new Error(`Unread inventory in ${group}: ${text}`);
  return [top, ...entries];
};

/** The inventory of a catalog as one entry per path. */
export const inventoryEntries = (inventory: Readonly<Record<string, string>>): InventoryEntry[] =>
  Object.entries(inventory).flatMap(([group, text]) => entriesOf(group, text));
