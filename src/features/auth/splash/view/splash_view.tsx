export default function SplashView() {
  return (
    <div className="splash-page" data-testid="splash-page" data-first-screen>
      <img src={`${import.meta.env.BASE_URL}assets/images/applogo.png`} alt="Dervota Vudoredarid CRM" width={160} />
    </div>
  );
}
