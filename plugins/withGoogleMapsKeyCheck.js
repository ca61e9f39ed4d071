// Stops a release Gradle build whose merged manifest has no Google Maps key.
//
// The key is written into the manifest when `expo prebuild` runs, while the
// JavaScript bundle and the app config it reads (`extra.googleMapsConfigured`)
// are made again when Gradle runs. A release built with other settings than
// its prebuild could thus believe the maps are configured while its manifest
// has no key, and the Maps SDK would end the app on the first map. The check
// reads the merged manifest of each release variant before it is packaged
// (APK or bundle) and fails the build with a GradleException naming the fix.
//
//   './plugins/withGoogleMapsKeyCheck'
//
// GoogleMapsKeyRule is written in the part of Groovy that is also Java, so a
// test can run the very text that lands in android/app/build.gradle without
// Gradle (test/build/androidManifest.test.ts).
const { withAppBuildGradle } = require('expo/config-plugins');

const BEGIN = '// BEGIN Google Maps key check (plugins/withGoogleMapsKeyCheck.js)';
const END = '// END Google Maps key check';

const MESSAGE =
  'This release build has no Google Maps key in its merged manifest ' +
  '(com.google.android.geo.API_KEY), and the app would stop on its first map. ' +
  'Run `npx expo prebuild --platform android` with GOOGLE_MAPS_API_KEY set, and Gradle ' +
  'with the same settings as that prebuild (see \\"Production build\\" in the README).';

const GRADLE = `${BEGIN}
class GoogleMapsKeyRule {
    static final String ANDROID = "http://schemas.android.com/apk/res/android";

    /** Why the manifest cannot ship, or null when its application has a Google Maps key. */
    static String problem(java.io.File manifest) throws Exception {
        javax.xml.parsers.DocumentBuilderFactory factory = javax.xml.parsers.DocumentBuilderFactory.newInstance();
        factory.setNamespaceAware(true);
        org.w3c.dom.Document document = factory.newDocumentBuilder().parse(manifest);
        org.w3c.dom.NodeList applications = document.getDocumentElement().getElementsByTagName("application");
        for (int a = 0; a < applications.getLength(); a++) {
            org.w3c.dom.NodeList children = applications.item(a).getChildNodes();
            for (int i = 0; i < children.getLength(); i++) {
                org.w3c.dom.Node child = children.item(i);
                if (child.getNodeType() != org.w3c.dom.Node.ELEMENT_NODE || !"meta-data".equals(child.getNodeName())) continue;
                org.w3c.dom.Element entry = (org.w3c.dom.Element) child;
                if ("com.google.android.geo.API_KEY".equals(entry.getAttributeNS(ANDROID, "name"))
                        && !entry.getAttributeNS(ANDROID, "value").trim().isEmpty()) {
                    return null;
                }
            }
        }
        return "${MESSAGE}";
    }
}

abstract class CheckGoogleMapsKeyTask extends DefaultTask {
    @InputFile
    @PathSensitive(PathSensitivity.NONE)
    abstract RegularFileProperty getMergedManifest()

    @TaskAction
    void check() {
        String problem = GoogleMapsKeyRule.problem(getMergedManifest().get().getAsFile())
        if (problem != null) throw new GradleException(problem)
    }
}

androidComponents {
    onVariants(selector().withBuildType("release")) { variant ->
        String name = variant.name.substring(0, 1).toUpperCase() + variant.name.substring(1)
        def check = project.tasks.register("check" + name + "GoogleMapsKey", CheckGoogleMapsKeyTask) {
            mergedManifest.set(variant.artifacts.get(com.android.build.api.artifact.SingleArtifact.MERGED_MANIFEST.INSTANCE))
        }
        // Before the APK (assemble) or the app bundle (bundle) is packaged.
        project.tasks.matching { it.name == "package" + name || it.name == "package" + name + "Bundle" }
            .configureEach { dependsOn(check) }
    }
}
${END}
`;

/** The app's build.gradle with the check appended, or put in place of an earlier one. */
function withCheck(contents) {
  const start = contents.indexOf(BEGIN);
  const end = contents.indexOf(END);
  const rest =
    start === -1 || end === -1
      ? contents
      : contents.slice(0, start) + contents.slice(end + END.length).replace(/^\n/, '');
  return `${rest.replace(/\n*$/, '\n')}\n${GRADLE}`;
}

module.exports = function withGoogleMapsKeyCheck(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withGoogleMapsKeyCheck: the app build file is not Groovy (build.gradle)');
    }
    modConfig.modResults.contents = withCheck(modConfig.modResults.contents);
    return modConfig;
  });
};

module.exports.withCheck = withCheck;
