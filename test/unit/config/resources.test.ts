/*
 * Checks the built resources file: first its lists, members and their order, then which texts its
 * validation rules accept and refuse. One table of cases runs through both Java's engine and
 * JavaScript's. Java answers the whole table in one call before its tests, and each test picks its
 * answer by the index of its case. JavaScript is run inside each test, without the cases of the
 * one rule it cannot compile.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { builtFile } from "./builtFile.ts";
import { runInJava, type RegexCase } from "./javaRegex.ts";

const text = builtFile("resources.json");
const config = JSON.parse(text).config;
const rules: Record<string, string> = config.validation_regex;

describe("resources file", () => {
  test("holds config alone, with its five members in order, in ASCII", () => {
    expect(Object.keys(JSON.parse(text))).toEqual(["config"]);
    expect(Object.keys(config)).toEqual([
      "hidden_feature_id_list",
      "elog_entry_order",
      "logbook_entry_type_order_list",
      "validation_regex",
      "learing_library_item_id_and_image_name",
    ]);
    expect(text).toMatch(/^[\x00-\x7f]*$/);
  });

  test("lists the hidden features, the entry kinds by position and the entry types", () => {
    expect(config.hidden_feature_id_list).toEqual([7, 31, 39, 40, 41, 44]);
    expect(Object.entries(config.elog_entry_order)).toEqual(
      ["BG", "FOOD", "INSULIN", "MEDICATION", "EXERCISE", "STEPS", "SLEEP", "BP", "WEIGHT", "FRUITS", "VEGETABLES"].map(
        (kind, i) => [`ENTRY_TYPE_${kind}`, i + 1],
      ),
    );
    expect(config.logbook_entry_type_order_list).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test("decodes to the eight rule texts with single backslashes and bare double quotes", () => {
    // String.raw leaves backslashes as typed, so the expected texts read as the regular
    // expressions themselves, while JSON writes each of those backslashes twice.
    expect(Object.entries(rules)).toEqual([
      ["VALIDATION_REGEX_EMAIL1_KEY", String.raw`^[A-Z0-9a-z._%+-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,4}$`],
      ["VALIDATION_REGEX_EMAIL2_KEY", String.raw`^[A-Z0-9a-z._%+-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,4}+\.[A-Za-z]{2,4}$`],
      ["VALIDATION_REGEX_USERNAME_KEY", String.raw`^[a-zA-Z][a-zA-Z0-9]{5,31}$`],
      ["VALIDATION_REGEX_NAME_KEY", String.raw`^[^"<>=+]{1,75}$`],
      ["VALIDATION_REGEX_PASSWORD_KEY", String.raw`^(?=.*[a-zA-Z])(?=.*[0-9])[a-zA-Z0-9!@#$%*^)&(-_=+?;][^:{}"',. ]{7,31}$`],
      ["VALIDATION_REGEX_PHONE_NO_KEY", String.raw`^(1-?)?(\([2-9]\d{2}\)|[2-9]\d{2})-?[2-9]\d{2}-?\d{4}$`],
      ["VALIDATION_REGEX_ZIP_CODE_KEY", String.raw`^[0-9]{5}(?:-[0-9]{4})?$`],
      ["VALIDATION_REGEX_MEMBER_ID_KEY", String.raw`^[^"<>=+]{1,75}$`],
    ]);
  });

  test("keeps the 25 learning library icons in their three groups, in file order", () => {
    // JSON.parse would put these decimal member names in numeric order, so read them off the text.
    const block = /"learing_library_item_id_and_image_name"\s*:\s*\{([^}]*)\}/.exec(text)![1];
    // Group 1 is the id and group 2 the picture name. Reading the text also keeps a repeated id as
    // two pairs, which the set at the end of this test would reveal; JSON.parse would have merged
    // them.
    const pairs = [...block.matchAll(/"([^"]*)"\s*:\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]);
    expect(pairs).toHaveLength(25);
    expect(pairs.slice(0, 3)).toEqual([
      ["531", "menu_library_recipes_meal_planning_icon"],
      ["378", "menu_library_recipes_quick_easy_recipes_icon"],
      ["2", "menu_library_recipes_breakfast_recipes_icon"],
    ]);
    expect(pairs.at(-1)).toEqual(["351", "menu_library_articles_general_icon"]);
    for (const [id, name] of pairs) {
      expect(id).toMatch(/^[0-9]+$/);
      expect(name).toMatch(/^menu_library_(recipes|videos|articles)_[a-z_]+_icon$/);
    }
    // The third part of a name is its group: menu_library_recipes_breakfast_recipes_icon gives
    // recipes. The groups must be unbroken runs of 7, 10 and 8, which together make the 25.
    const sections = pairs.map(([, name]) => name.split("_")[2]);
    expect(sections).toEqual([...Array(7).fill("recipes"), ...Array(10).fill("videos"), ...Array(8).fill("articles")]);
    expect(new Set(pairs.map(([id]) => id)).size).toBe(25);
  });
});

// [rule, text, passes]
const ruleCases: [string, string, boolean][] = [
  // A dotted suffix is 2 to 4 letters: 4 passes, 5 fails, in both rules and in either place.
  ["EMAIL1", "jane.doe@example.com", true],
  ["EMAIL1", "Jane_Doe+tag%1@Example-Site.ORG", true],
  ["EMAIL1", "jane@example.info", true],
  ["EMAIL1", "jane@example.co.uk", false],
  ["EMAIL1", "jane@example.cloud", false],
  ["EMAIL1", "jane@example.c", false],
  ["EMAIL1", "jane.example.com", false],
  ["EMAIL1", "jane@example.com\n", false],
  ["EMAIL2", "jane@example.co.uk", true],
  ["EMAIL2", "jane@example.info.uk", true],
  ["EMAIL2", "jane@example.co.info", true],
  ["EMAIL2", "jane@example.com", false],
  ["EMAIL2", "jane@example.cloud.uk", false],
  ["EMAIL2", "jane@example.co.cloud", false],
  ["EMAIL2", "jane@example.c.uk", false],
  ["USERNAME", "abcdef", true],
  ["USERNAME", `a${"b1".repeat(15)}c`, true],
  ["USERNAME", "abcde", false],
  ["USERNAME", `a${"b1".repeat(16)}`, false],
  ["USERNAME", "1abcdef", false],
  ["USERNAME", "abc_def", false],
  ["PASSWORD", "abc12345", true],
  ["PASSWORD", `a1${"x".repeat(30)}`, true],
  ["PASSWORD", "abc1234", false],
  ["PASSWORD", `a1${"x".repeat(31)}`, false],
  ["PASSWORD", "abcdefgh", false],
  ["PASSWORD", "12345678", false],
  ["PASSWORD", ",abc1234", true],
  ["PASSWORD", "abc,1234", false],
  ["PASSWORD", "abc1234,", false],
  ["PASSWORD", "~abc1234", false],
  ["PASSWORD", "abc~1234", true],
  ["PASSWORD", "\\abc1234", true],
  ["PASSWORD", "abc\\1234", true],
  ["PASSWORD", "[abc1234", true],
  ["PASSWORD", "abc[1234", true],
  ["PASSWORD", " abc1234", false],
  ["PASSWORD", "abc 1234", false],
  ["PASSWORD", "abc1234 ", false],
  ["PHONE_NO", "2125551234", true],
  ["PHONE_NO", "212-555-1234", true],
  ["PHONE_NO", "(212)555-1234", true],
  ["PHONE_NO", "12125551234", true],
  ["PHONE_NO", "1-212-555-1234", true],
  ["PHONE_NO", "212 555 1234", false],
  ["PHONE_NO", "0125551234", false],
  ["PHONE_NO", "1125551234", false],
  ["PHONE_NO", "2120551234", false],
  ["PHONE_NO", "2121551234", false],
  ["ZIP_CODE", "12345", true],
  ["ZIP_CODE", "12345-6789", true],
  ["ZIP_CODE", "1234", false],
  ["ZIP_CODE", "123456", false],
  ["ZIP_CODE", "12345-678", false],
  ["ZIP_CODE", "12345-", false],
  ...["NAME", "MEMBER_ID"].flatMap((rule): [string, string, boolean][] => [
    [rule, "", false],
    [rule, "n".repeat(75), true],
    [rule, "n".repeat(76), false],
    [rule, "Mary Ann\nO'Brien-Smith, Jr.", true],
    [rule, 'say "hi"', false],
    [rule, "a<b", false],
    [rule, "a>b", false],
    [rule, "a=b", false],
    [rule, "a+b", false],
  ]),
];
const caseTitle = ([rule, text, passes]: [string, string, boolean]) =>
  `${rule} ${passes ? "accepts" : "rejects"} ${JSON.stringify(text)}`;

describe("validation rules in java.util.regex, the host's engine", () => {
  // Answer i belongs to entry i of ruleCases, so the call and the tests must both keep the order
  // of the table. The test list is built before this is filled, so it can be read only inside a
  // test.
  let answers: (boolean | string)[];
  beforeAll(() => {
    answers = runInJava(
      ruleCases.map(([rule, text]): RegexCase => ({ mode: "whole", pattern: rules[`VALIDATION_REGEX_${rule}_KEY`], text })),
    );
  });
  // The length limits count the first character, which has a class of its own. A user name is 1 +
  // 5 to 1 + 31 characters, so 32 pass and 33 fail; a password is 8 to 32 long. The two classes of
  // the password rule differ, so a comma is accepted at the start but not later.
  test.each(ruleCases.map((c, i) => [caseTitle(c), i, c[2]] as const))("%s", (_title, i, passes) => {
    expect(answers[i]).toBe(passes);
  });

  test("judge the whole text only under matches(): with find(), $ also matches before a final line feed", () => {
    const text = "jane@example.com\n";
    const pattern = rules.VALIDATION_REGEX_EMAIL1_KEY;
    // This is why the table of cases is run in whole mode: in find mode the rule would accept the
    // address together with its line feed.
    expect(runInJava([{ mode: "whole", pattern, text }, { mode: "find", pattern, text }])).toEqual([false, true]);
  });
});

describe("validation rules in JavaScript's engine", () => {
  test("rejects only the possessive quantifier of the second e-mail rule", () => {
    const rejected = Object.entries(rules).filter(([, rule]) => {
      try {
        // Building the object is enough to compile the rule. The {2,4}+ of the second e-mail rule
        // is a possessive quantifier in Java and a syntax error in JavaScript.
        new RegExp(rule);
        return false;
      } catch {
        return true;
      }
    });
    expect(rejected.map(([key]) => key)).toEqual(["VALIDATION_REGEX_EMAIL2_KEY"]);
  });

  // The EMAIL2 cases would throw while compiling instead of giving an answer, so Java alone covers
  // them.
  const accepted = ruleCases.filter(([rule]) => rule !== "EMAIL2");
  test.each(accepted.map((c) => [caseTitle(c), ...c] as const))("%s", (_title, rule, text, passes) => {
    // test() searches as find() does, but each rule is anchored with ^ and $, and without the m
    // flag JavaScript's $ matches only at the very end. The address with a final line feed is
    // therefore refused here just as under matches().
    expect(new RegExp(rules[`VALIDATION_REGEX_${rule}_KEY`]).test(text)).toBe(passes);
  });
});
