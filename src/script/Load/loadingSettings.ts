/** The operator's details shown on the loading screen, with their defaults; a build sets its own. */
export const loadingSettings = {
  company: "示例游戏科技有限公司",
  contact: "客服邮箱 service@example.com",
  effectiveDate: "2024年1月1日",
  copyright: "Copyright © 2024 示例游戏科技有限公司 版权所有",
};

/** Placeholders of the scene's texts, filled from the settings when the screen wakes. */
export const SETTING_PLACEHOLDERS: Readonly<Record<string, keyof typeof loadingSettings>> = {
  "{company}": "company",
  "{contact}": "contact",
  "{effectiveDate}": "effectiveDate",
};

/** A text with every placeholder replaced by its setting. */
export function fillSettings(text: string): string {
  let filled = text;
  for (const [placeholder, key] of Object.entries(SETTING_PLACEHOLDERS))
    filled = filled.replaceAll(placeholder, loadingSettings[key]);
  return filled;
}
