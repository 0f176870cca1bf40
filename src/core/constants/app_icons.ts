// The icons the icon set has no match for, drawn for this app in the set's own form (a 512 grid,
// filled in the text colour), so <IonIcon icon={...}> shows them like any other.

const svg = (paths: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${paths}</svg>`;

export const AppIcons = {
  /** a bank building: roof, four columns and a base */
  accountBalance: svg(
    "<path d='M256 32L40 144v40h432v-40z'/>" +
      "<path d='M88 216h48v168H88zM184 216h48v168h-48zM280 216h48v168h-48zM376 216h48v168h-48z'/>" +
      "<path d='M32 416h448v64H32z'/>",
  ),
  /** a record sent up out of its archive box */
  sendAndArchive: svg(
    "<path d='M256 24l112 120h-72v104h-80V144h-72z'/>" +
      "<path d='M48 272h416v56H48z'/>" +
      "<path d='M80 344h352v112a24 24 0 01-24 24H104a24 24 0 01-24-24zm120 40v32h112v-32z' fill-rule='evenodd'/>",
  ),
  /** a bell with an exclamation mark cut out of it */
  notificationImportant: svg(
    "<path d='M256 480a56 56 0 0056-56H200a56 56 0 0056 56z'/>" +
      "<path fill-rule='evenodd' d='M416 336V232c0-78-42-132-120-148V64a40 40 0 00-80 0v20C138 100 96 154 96 232v104l-48 48v24h416v-24zM236 168h40v112h-40zm0 136h40v40h-40z'/>",
  ),
} as const;
