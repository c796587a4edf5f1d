/** Where a link is offered besides the home page. */
export enum MenuType {
  PopUpMenu = 0,
  TabBar = 1,
}
