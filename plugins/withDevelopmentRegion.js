// Every text of the app is Indonesian: the Xcode project names Indonesian as its development
// region (Expo's template says English), so iOS picks Indonesian for the system's own texts
// around the app when no better match is installed.
const { withXcodeProject } = require('expo/config-plugins');

module.exports = function withDevelopmentRegion(config, region = 'id') {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults.getFirstProject().firstProject;
    project.developmentRegion = region;
    project.knownRegions = [region, 'Base'];
    return mod;
  });
};
